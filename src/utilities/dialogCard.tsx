import { Pressable, Text, View } from 'react-native';
import { colors } from './colors';
import { systemFont } from './fontStyle';
import type { DialogButton as DialogButtonContent, DialogContent } from './dialogBoxes';
import { lookStyles } from './look';

// The face of a dialog: an alert card with corners rounded to 20 and, where the dialog has one,
// its raised buttons in the primary colour (one, or a second choice before it).
export function DialogCard({
  content,
  onButton,
  testID,
}: {
  content: DialogContent;
  onButton: (button: DialogButtonContent) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const id = testID ?? `dialog.${content.kind}`;
  return (
    <View style={styles.card} testID={id} role="alertdialog" aria-label={content.title}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {content.title}
      </Text>
      <Text style={styles.message}>{content.message}</Text>
      {content.button !== undefined && (
        <View style={styles.actions}>
          {[content.leadingButton, content.button].map((button) =>
            button === undefined ? null : (
              <DialogButton
                key={button.name}
                label={button.label}
                onPress={() => onButton(button)}
                testID={`${id}.${button.name}`}
              />
            ),
          )}
        </View>
      )}
    </View>
  );
}

// The one raised button of a dialog, also used by dialogs that draw their own card.
export function DialogButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      role="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lookStyles((look) => ({
  card: {
    backgroundColor: look.surface,
    borderRadius: 20,
    // As wide as the window allows, up to 560: a fixed least width would run off a narrow window.
    width: '100%',
    maxWidth: 560,
    paddingTop: 24,
    paddingBottom: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { color: look.text, fontFamily: systemFont, fontSize: 20, fontWeight: '500', marginHorizontal: 24 },
  message: { color: look.text, fontFamily: systemFont, fontSize: 16, marginTop: 20, marginHorizontal: 24 },
  // Buttons that no longer fit side by side (large text, a narrow window) go onto a new line.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 16,
    marginHorizontal: 8,
    marginBottom: -16,
  },
  button: {
    backgroundColor: colors.primaryColor,
    borderRadius: 4,
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.24)',
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
}));
