import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';

// The one way on from the no-connection view: to the articles this device keeps.
export function ReadSavedArticlesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.button} testID="noConnection.readSaved">
      <Text style={styles.title}>Read saved articles</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
});
