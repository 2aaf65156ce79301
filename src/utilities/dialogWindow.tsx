import { useEffect, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { isWeb } from '../platform/runtime';
import { holdBackground } from './backgroundHiding';
import { holdBrowserBack } from './browserBack';

// A dialog's window over the whole app, for dialogs that draw their own card: the back key and,
// in the browser, Escape and the history back action call `onBack`. In the browser it appears
// without the fade, because the web modal listens for Escape only once its fade has ended.
export function DialogWindow({
  onBack,
  label,
  testID,
  children,
}: {
  onBack: () => void;
  // The dialog's name for screen readers: its title as shown.
  label: string;
  testID: string;
  children: ReactNode;
}) {
  useEffect(() => holdBrowserBack(onBack), [onBack]);
  useEffect(() => holdBackground(), []);
  return (
    <Modal
      transparent
      visible
      animationType={isWeb ? 'none' : 'fade'}
      onRequestClose={onBack}
      testID={testID}
      {...dialogName(label)}
    >
      {children}
    </Modal>
  );
}

// React Native's modal props do not name the label, but the browser's modal hands it to its
// dialog element, and a phone's screen reader reads it as the window's name.
export function dialogName(label: string): object {
  return { 'aria-label': label, accessibilityLabel: label };
}
