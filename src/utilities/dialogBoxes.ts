import { ObservableList } from '../core';

export type DialogKind =
  | 'confirmation'
  | 'confirmationRestrict'
  | 'versionUpdate'
  | 'forceUpdate'
  | 'technicalIssue'
  | 'testNotice'
  | 'testSubmit'
  | 'testClose';

export type DialogButton = {
  label: string;
  // The last part of the button's testID.
  name: string;
  onPress: () => void;
  // Whether pressing it also closes the dialog (after its action has run).
  closes: boolean;
};

export type DialogContent = {
  kind: DialogKind;
  title: string;
  message: string;
  button?: DialogButton;
  // A second choice, drawn before `button` (the way out that keeps things as they are).
  leadingButton?: DialogButton;
  closesOnOutsideTap: boolean;
  // The back key, Escape and the browser's back action.
  closesOnBack: boolean;
};

export type OpenDialog = { readonly serial: number; readonly content: DialogContent; readonly close: () => void };

// The dialogs over the app, oldest first; `DialogHost` draws them.
export const openDialogs = new ObservableList<OpenDialog>();
let serial = 0;

// A dialog whose own button may close it is given its content by `makeContent`, which gets
// the dialog's close.
function open(makeContent: DialogContent | ((close: () => void) => DialogContent)): Promise<void> {
  return new Promise((resolve) => {
    serial += 1;
    const shown: { dialog?: OpenDialog } = {};
    const close = () => {
      const { dialog } = shown;
      if (dialog === undefined || !openDialogs.value.includes(dialog)) return;
      openDialogs.removeWhere((other) => other === dialog);
      resolve();
    };
    const content = typeof makeContent === 'function' ? makeContent(close) : makeContent;
    shown.dialog = { serial, content, close };
    openDialogs.add(shown.dialog);
  });
}

// What each dialog shows and how it may be closed.
export const dialogContents = {
  confirmationBox: (title: string, message: string, onOk: () => void): DialogContent => ({
    kind: 'confirmation',
    title,
    message,
    button: { label: 'OK', name: 'ok', onPress: onOk, closes: true },
    closesOnOutsideTap: true,
    closesOnBack: true,
  }),

  // Shown when a timed test runs out: a stray tap must not hide it, the back key may.
  confirmationBoxRestrict: (onOk: () => void): DialogContent => ({
    kind: 'confirmationRestrict',
    title: 'Time is over',
    message: 'Check your result',
    button: { label: 'OK', name: 'ok', onPress: onOk, closes: true },
    closesOnOutsideTap: false,
    closesOnBack: true,
  }),

  versionUpdateBox: (onUpdate: () => void): DialogContent => ({
    kind: 'versionUpdate',
    title: 'Update',
    message: 'New version is available, please update the app.',
    button: { label: 'update', name: 'update', onPress: onUpdate, closes: true },
    closesOnOutsideTap: true,
    closesOnBack: true,
  }),

  // "update" opens the store; the dialog is still there when the reader comes back.
  forceUpdateBox: (onUpdate: () => void): DialogContent => ({
    kind: 'forceUpdate',
    title: 'Update',
    message: 'Sorry we are currently not supporting the old version of the app please update with new version',
    button: { label: 'update', name: 'update', onPress: onUpdate, closes: false },
    closesOnOutsideTap: false,
    closesOnBack: false,
  }),

  // Before a timed test starts: a tap outside keeps the reader on the paper.
  testNoticeBox: (onOk: () => void): DialogContent => ({
    kind: 'testNotice',
    title: 'Notice',
    message: 'Once you start, the test timer cannot be paused. Continue?',
    button: { label: 'Ok', name: 'ok', onPress: onOk, closes: true },
    closesOnOutsideTap: true,
    closesOnBack: true,
  }),

  // "Submit" of a running test; the test goes on behind it, and only its buttons decide.
  testSubmitBox: (onSubmit: () => void): DialogContent => ({
    kind: 'testSubmit',
    title: 'Confirmation',
    message: 'Are you sure you want to exit the test?',
    leadingButton: { label: 'Continue', name: 'continue', onPress: () => undefined, closes: true },
    button: { label: 'Submit', name: 'submit', onPress: onSubmit, closes: true },
    closesOnOutsideTap: false,
    closesOnBack: true,
  }),

  // The back action of a running test: "OK" ends it with the answers given so far.
  testCloseBox: (onOk: () => void): DialogContent => ({
    kind: 'testClose',
    title: 'Close',
    message: 'Do you really want to close it?',
    button: { label: 'OK', name: 'ok', onPress: onOk, closes: true },
    closesOnOutsideTap: false,
    closesOnBack: true,
  }),

  // "Try again" asks the site again; only the site lifting the notice closes it.
  technicalIssueAlertBox: (onTryAgain: () => void): DialogContent => ({
    kind: 'technicalIssue',
    title: 'Sorry!',
    message:
      'we are facing some technical issues. our team trying to solve problems. hope we will come back very soon.',
    button: { label: 'Try again', name: 'tryAgain', onPress: onTryAgain, closes: false },
    closesOnOutsideTap: false,
    closesOnBack: false,
  }),
};

// The dialogs other screens open. Each shows over the whole app and answers when it
// closes. The forced update never closes, nor does the technical-issue notice until the site
// lifts it: they are how the server takes an outdated or broken app out of use.
export const DialogBoxes = {
  confirmationBox: (title: string, message: string, onOk: () => void) =>
    open(dialogContents.confirmationBox(title, message, onOk)),
  confirmationBoxRestrict: (onOk: () => void) => open(dialogContents.confirmationBoxRestrict(onOk)),
  versionUpdateBox: (onUpdate: () => void) => open(dialogContents.versionUpdateBox(onUpdate)),
  forceUpdateBox: (onUpdate: () => void) => open(dialogContents.forceUpdateBox(onUpdate)),
  // `checkAgain` answers whether the notice has been lifted; the dialog closes only then.
  technicalIssueAlertBox: (checkAgain: () => Promise<boolean>) =>
    open((close) =>
      dialogContents.technicalIssueAlertBox(() => {
        void checkAgain().then((lifted) => {
          if (lifted) close();
        });
      }),
    ),
  testNoticeBox: (onOk: () => void) => open(dialogContents.testNoticeBox(onOk)),
  testSubmitBox: (onSubmit: () => void) => open(dialogContents.testSubmitBox(onSubmit)),
  testCloseBox: (onOk: () => void) => open(dialogContents.testCloseBox(onOk)),
};

// Closes the newest open dialog, as the back key would, whether or not it takes the back key;
// answers whether there was one.
export function closeTopDialog(): boolean {
  const top = openDialogs.value[openDialogs.value.length - 1];
  if (top === undefined) return false;
  top.close();
  return true;
}
