import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { isWeb } from '../platform/runtime';
import { useObservable } from '../core';
import { holdBackground } from './backgroundHiding';
import { holdBrowserBack } from './browserBack';
import { colors } from './colors';
import { DialogBarrier } from './dialogBarrier';
import { DialogCard } from './dialogCard';
import { dialogName } from './dialogWindow';
import { openDialogs, type DialogButton, type OpenDialog } from './dialogBoxes';

function pressButton(dialog: OpenDialog, button: DialogButton): void {
  button.onPress();
  if (button.closes) dialog.close();
}

function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const { content } = dialog;
  return (
    <View style={StyleSheet.absoluteFill}>
      <DialogBarrier
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => {
          if (content.closesOnOutsideTap) dialog.close();
        }}
        testID={`dialog.${content.kind}.barrier`}
      />
      <View style={styles.centre}>
        <DialogCard content={content} onButton={(button) => pressButton(dialog, button)} />
      </View>
    </View>
  );
}

// Mounted once at the root, above every screen. All open dialogs share one window, the newest on
// top; the back key (Escape and the browser's back action in the browser) goes to the newest
// only. Dialogs still open when the host goes are closed with it.
export function DialogHost() {
  const dialogs = useObservable(openDialogs);
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : undefined;

  useEffect(() => {
    if (top === undefined) return undefined;
    return holdBrowserBack(top.content.closesOnBack ? top.close : undefined);
  }, [top]);

  const open = top !== undefined;
  useEffect(() => (open ? holdBackground() : undefined), [open]);

  useEffect(
    () => () => {
      for (const dialog of openDialogs.value) dialog.close();
    },
    [],
  );

  if (top === undefined) return null;
  return (
    <Modal
      transparent
      visible
      // The browser's modal starts listening for Escape only when its fade has ended, so there
      // the dialog appears at once and answers Escape from its first moment.
      animationType={isWeb ? 'none' : 'fade'}
      onRequestClose={() => {
        if (top.content.closesOnBack) top.close();
      }}
      testID="dialog.host"
      {...dialogName(top.content.title)}
    >
      {dialogs.map((dialog) => (
        <DialogLayer key={dialog.serial} dialog={dialog} />
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: colors.barrier },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
});
