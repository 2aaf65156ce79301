/*
 * Draws a popup card with a picture, a title and two buttons, and wraps it in a dialog window with
 * a barrier behind it. Nothing here remembers whether the popup is open: each way out calls the
 * same onClose, and the caller has to stop rendering the dialog in answer. The button that leads
 * to the address also calls openUrl, after onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openUrl } from '../platform';
import { colors } from '../utilities/colors';
import { DialogBarrier } from '../utilities/dialogBarrier';
import { DialogWindow } from '../utilities/dialogWindow';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

type PopupProps = { title: string; imageUrl: string; clickUrl: string; onClose: () => void };

function PopupButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor: color }]} role="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// The face of the site's popup: its picture, its title, and the two buttons. "Click Here"
// closes the popup before it opens the address, so the popup is gone whatever the address does.
export function ImageTitlePopup({ title, imageUrl, clickUrl, onClose }: PopupProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} role="dialog" aria-label={title} testID="home.popup">
      <View style={styles.picture}>
        <ImageBoxFillWidget imageUrl={imageUrl} testID="home.popup.picture" />
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.actions}>
        <PopupButton
          label="Click Here"
          color={colors.primaryColor}
          onPress={() => {
            onClose();
            // A rejected openUrl is swallowed: the popup has already been told to close and has no
            // place to show the failure. Without the catch it would surface as an unhandled
            // promise rejection.
            if (clickUrl !== '') openUrl(clickUrl).catch(() => undefined);
          }}
          testID="home.popup.clickHere"
        />
        <PopupButton label="Exit" color={colors.redAccent} onPress={onClose} testID="home.popup.exit" />
      </View>
    </View>
  );
}

// The popup as a dialog over the whole app; a tap outside it and the back key close it too.
export function ImageTitlePopupDialog(props: PopupProps) {
  const { onClose } = props;
  const styles = useStyles();
  // The centring view lies over the barrier and fills the window, so it takes no touches itself
  // (box-none). A tap beside the card falls through to the barrier and closes the popup, while the
  // card still gets its own taps.
  return (
    <DialogWindow onBack={onClose} label={props.title} testID="home.popup.dialog">
      <DialogBarrier style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onClose} testID="home.popup.barrier" />
      <View style={styles.centre} pointerEvents="box-none">
        <ImageTitlePopup {...props} />
      </View>
    </DialogWindow>
  );
}

/**
 * The card takes the width that the padding of 40 on each side leaves, up to 500: a window 360
 * wide gives a card of 280.
 */
const useStyles = lookStyles((look) => ({
  barrier: { backgroundColor: colors.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: { backgroundColor: look.surface, width: '100%', maxWidth: 500 },
  picture: { height: 200, width: '100%' },
  title: { margin: 8, color: look.text, fontFamily: systemFont, fontSize: 16, fontWeight: '500' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, margin: 8 },
  button: { paddingHorizontal: 16, minHeight: 36, justifyContent: 'center', borderRadius: 4 },
  buttonText: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
}));
