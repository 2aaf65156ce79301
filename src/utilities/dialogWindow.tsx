import { useEffect, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { isWeb } from '../platform/runtime';
import { holdBrowserBack } from './browserBack';

// A dialog's window over the whole app, for dialogs that draw their own card: the back key and,
// in the browser, Escape and the history back action call `onBack`. In the browser it appears
// without the fade, because the web modal listens for Escape only once its fade has ended.
export function DialogWindow({
  onBack,
  testID,
  children,
}: {
  onBack: () => void;
  testID: string;
  children: ReactNode;
}) {
  useEffect(() => holdBrowserBack(onBack), [onBack]);
  return (
    <Modal transparent visible animationType={isWeb ? 'none' : 'fade'} onRequestClose={onBack} testID={testID}>
      {children}
    </Modal>
  );
}
