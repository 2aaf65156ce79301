import { Text, View } from 'react-native';
import { lookStyles } from '../utilities/look';

// Stands where a screen will be, so that the routes around it can already be walked.
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: look.surface },
  title: { color: look.text, fontSize: 18 },
}));
