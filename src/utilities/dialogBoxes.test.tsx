/*
 * Checks each dialog kind's texts, the gestures that close it and what its buttons do, by opening
 * it through `DialogBoxes` over a mounted `DialogHost` and firing events at what the host draws. A
 * dialog's promise resolves when it closes, so a test watches both the screen and a `closed` flag
 * set by that promise. The list of open dialogs lives at module level and outlasts a test; the
 * host empties it on unmount, which keeps a dialog that refuses to close out of the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeTopDialog, DialogBoxes, type DialogKind } from './dialogBoxes';
import { DialogHost } from './dialogHost';

/**
 * Typed as a full record, so a kind added to `DialogKind` without an opener here fails the type
 * check.
 */
const openers: Record<DialogKind, (action: () => void) => Promise<void>> = {
  confirmation: (action) => DialogBoxes.confirmationBox('Delete account', 'Your account will be removed.', action),
  confirmationRestrict: (action) => DialogBoxes.confirmationBoxRestrict(action),
  versionUpdate: (action) => DialogBoxes.versionUpdateBox(action),
  forceUpdate: (action) => DialogBoxes.forceUpdateBox(action),
  // The notice the site has not lifted: "Try again" checks, and the notice stays.
  technicalIssue: (action) =>
    DialogBoxes.technicalIssueAlertBox(() => {
      // Counted before the promise settles, so a press shows up in `action` even though the answer
      // is false and the notice stays.
      action();
      return Promise.resolve(false);
    }),
  testNotice: (action) => DialogBoxes.testNoticeBox(action),
  testSubmit: (action) => DialogBoxes.testSubmitBox(action),
  testClose: (action) => DialogBoxes.testCloseBox(action),
};

// Opens one dialog over a mounted host and reports whether its answer has arrived.
function openDialog(kind: DialogKind) {
  const action = jest.fn();
  // An object rather than a plain boolean: the flag changes after this function has returned, and
  // a test that destructured a boolean would keep the old false.
  const state = { closed: false };
  render(<DialogHost />);
  act(() => {
    // Not awaited, because the promise settles only when the dialog closes and waiting here would
    // hang the test.
    void openers[kind](action).then(() => {
      state.closed = true;
    });
  });
  return { action, state };
}

/**
 * Closing resolves a promise, and its `then` runs only in a later microtask. Awaiting an async
 * `act` lets those callbacks and the redraws they cause finish before the assertions.
 */
const flush = () => act(async () => undefined);
const isOpen = (kind: DialogKind) => screen.queryByTestId(`dialog.${kind}`) !== null;
const pressBack = () => fireEvent(screen.getByTestId('dialog.host'), 'requestClose');

describe('DialogBoxes texts', () => {
  it.each<[DialogKind, string, string, string | undefined]>([
    ['confirmation', 'Delete account', 'Your account will be removed.', 'OK'],
    ['confirmationRestrict', 'Time is over', 'Check your result', 'OK'],
    ['versionUpdate', 'Update', 'New version is available, please update the app.', 'update'],
    [
      'forceUpdate',
      'Update',
      'Sorry we are currently not supporting the old version of the app please update with new version',
      'update',
    ],
    [
      'technicalIssue',
      'Sorry!',
      'we are facing some technical issues. our team trying to solve problems. hope we will come back very soon.',
      'Try again',
    ],
    ['testNotice', 'Notice', 'Once you start, the test timer cannot be paused. Continue?', 'Ok'],
    ['testSubmit', 'Confirmation', 'Are you sure you want to exit the test?', 'Submit'],
    ['testClose', 'Close', 'Do you really want to close it?', 'OK'],
  ])('%s shows its title, message and button', (kind, title, message, button) => {
    openDialog(kind);
    // Text matches exactly, case included, so the title "Update" is not confused with the button
    // "update" in the same dialog.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    if (button === undefined) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });
});

// Columns: the kind, whether a tap outside closes it, whether the back key does. `testSubmit`, for
// example, ignores the tap but closes on back.
describe.each<[DialogKind, boolean, boolean]>([
  ['confirmation', true, true],
  ['confirmationRestrict', false, true],
  ['versionUpdate', true, true],
  ['forceUpdate', false, false],
  ['technicalIssue', false, false],
  ['testNotice', true, true],
  ['testSubmit', false, true],
  ['testClose', false, true],
])('%s closing rules', (kind, byTap, byBack) => {
  it.each([
    ['a tap outside', byTap, () => fireEvent.press(screen.getByTestId(`dialog.${kind}.barrier`))],
    ['the back key', byBack, pressBack],
  ])('on %s: closes %s, never running its action', async (_gesture, closes, gesture) => {
    const { action, state } = openDialog(kind);
    gesture();
    // Needed for the refusing kinds too: without it `closed` would still be false even if the
    // gesture had closed the dialog.
    await flush();
    expect(isOpen(kind)).toBe(!closes);
    expect(state.closed).toBe(closes);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('DialogBoxes buttons and stacking', () => {
  it.each<[DialogKind, string, boolean]>([
    ['confirmation', 'ok', true],
    ['confirmationRestrict', 'ok', true],
    ['versionUpdate', 'update', true],
    ['forceUpdate', 'update', false],
    ['technicalIssue', 'tryAgain', false],
    ['testNotice', 'ok', true],
    ['testSubmit', 'submit', true],
    ['testClose', 'ok', true],
  ])('%s: its "%s" button runs the action; the dialog closes: %s', async (kind, button, closes) => {
    const { action, state } = openDialog(kind);

    fireEvent.press(screen.getByTestId(`dialog.${kind}.${button}`));
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(isOpen(kind)).toBe(!closes);
    expect(state.closed).toBe(closes);

    if (!closes) {
      // Coming back from the store, the reader finds the same dialog and may press again.
      fireEvent.press(screen.getByTestId(`dialog.${kind}.${button}`));
      expect(action).toHaveBeenCalledTimes(2);
    }
  });

  it('closes the technical-issue notice once "Try again" finds it lifted', async () => {
    render(<DialogHost />);
    // One answer per press: the first takes false and the notice stays, the second takes true and
    // it closes.
    const lifted = [false, true];
    const state = { closed: false };
    act(() => {
      void DialogBoxes.technicalIssueAlertBox(() => Promise.resolve(lifted.shift() ?? false)).then(() => {
        state.closed = true;
      });
    });
    fireEvent.press(screen.getByTestId('dialog.technicalIssue.tryAgain'));
    await flush();
    expect([isOpen('technicalIssue'), state.closed]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('dialog.technicalIssue.tryAgain'));
    await flush();
    expect([isOpen('technicalIssue'), state.closed]).toEqual([false, true]);
  });

  it('offers "Continue" before "Submit" at the end of a test; "Continue" only closes', async () => {
    const { action, state } = openDialog('testSubmit');
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'dialog.testSubmit.continue',
      'dialog.testSubmit.submit',
    ]);
    fireEvent.press(screen.getByTestId('dialog.testSubmit.continue'));
    await flush();
    expect(state.closed).toBe(true);
    expect(action).not.toHaveBeenCalled();
  });

  it('closes the newest dialog from code, and answers false when none is open', async () => {
    const { state } = openDialog('testClose');
    // Opened directly, since `openDialog` would mount a second host.
    act(() => {
      void DialogBoxes.testSubmitBox(jest.fn());
    });
    act(() => {
      expect(closeTopDialog()).toBe(true);
    });
    await flush();
    // The newest went first; `testClose` beneath it is still open and its promise pending.
    expect([isOpen('testSubmit'), isOpen('testClose')]).toEqual([false, true]);
    act(() => {
      expect(closeTopDialog()).toBe(true);
    });
    await flush();
    expect(state.closed).toBe(true);
    expect(closeTopDialog()).toBe(false);
  });

  it('sends the back key to the newest dialog only', async () => {
    const { state } = openDialog('forceUpdate');
    act(() => {
      void DialogBoxes.confirmationBox('Delete', 'Sure?', jest.fn());
    });

    pressBack();
    await flush();
    expect(isOpen('confirmation')).toBe(false);
    expect(isOpen('forceUpdate')).toBe(true);

    // Now `forceUpdate` is on top and gets the key itself, but it refuses back, so it stays.
    pressBack();
    await flush();
    expect(isOpen('forceUpdate')).toBe(true);
    expect(state.closed).toBe(false);
  });

  it('closes what is still open when the host goes, so nothing outlives the app', async () => {
    const { state } = openDialog('technicalIssue');
    // Unmounting runs the host's effect cleanup, which closes even a notice that refuses both tap
    // and back.
    screen.unmount();
    await flush();
    expect(state.closed).toBe(true);
  });
});
