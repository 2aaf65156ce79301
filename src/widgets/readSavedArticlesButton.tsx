import { Pressable, Text } from 'react-native';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// The one way on from the no-connection view: to the articles this device keeps.
export function ReadSavedArticlesButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} role="button" style={styles.button} testID="noConnection.readSaved">
      <Text style={styles.title}>Read saved articles</Text>
    </Pressable>
  );
}

// A look sheet, so that the title grows with the reader's text size like every other text.
const useStyles = lookStyles(() => ({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginVertical: 16,
    borderRadius: 4,
    backgroundColor: colors.primaryColor,
  },
  title: { fontFamily: systemFont, fontSize: 16, color: colors.white },
}));
