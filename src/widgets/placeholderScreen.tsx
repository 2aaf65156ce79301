import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../utilities/colors';

// Stands where a screen will be, so that the routes around it can already be walked.
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { color: colors.text, fontSize: 18 },
});
