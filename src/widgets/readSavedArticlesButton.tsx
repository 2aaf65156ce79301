import { Pressable, Text } from 'react-native';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';

// The other way on from the no-connection view, beside its "Try again": to the articles this
// device keeps. Outlined, so that it reads as the second choice; the view's ground is always white.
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
    borderRadius: 22,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
  },
  title: { fontFamily: systemFont, fontSize: 14, fontWeight: '700', color: colors.primaryColor },
}));
