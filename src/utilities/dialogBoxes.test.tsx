import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogBoxes, type DialogKind } from './dialogBoxes';
import { DialogHost } from './dialogHost';

const openers: Record<DialogKind, (action: () => void) => Promise<void>> = {
  confirmation: (action) => DialogBoxes.confirmationBox('Delete account', 'Your account will be removed.', action),
  confirmationRestrict: (action) => DialogBoxes.confirmationBoxRestrict(action),
  versionUpdate: (action) => DialogBoxes.versionUpdateBox(action),
  forceUpdate: (action) => DialogBoxes.forceUpdateBox(action),
  technicalIssue: () => DialogBoxes.technicalIssueAlertBox(),
};

// Opens one dialog over a mounted host and reports whether its answer has arrived.
function openDialog(kind: DialogKind) {
  const action = jest.fn();
  const state = { closed: false };
  render(<DialogHost />);
  act(() => {
    void openers[kind](action).then(() => {
      state.closed = true;
    });
  });
  return { action, state };
}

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
      undefined,
    ],
  ])('%s shows its title, message and button', (kind, title, message, button) => {
    openDialog(kind);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    if (button === undefined) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });
});

describe.each<[DialogKind, boolean, boolean]>([
  ['confirmation', true, true],
  ['confirmationRestrict', false, true],
  ['versionUpdate', true, true],
  ['forceUpdate', false, false],
  ['technicalIssue', false, false],
])('%s closing rules', (kind, byTap, byBack) => {
  it.each([
    ['a tap outside', byTap, () => fireEvent.press(screen.getByTestId(`dialog.${kind}.barrier`))],
    ['the back key', byBack, pressBack],
  ])('on %s: closes %s, never running its action', async (_gesture, closes, gesture) => {
    const { action, state } = openDialog(kind);
    gesture();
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

  it('sends the back key to the newest dialog only', async () => {
    const { state } = openDialog('forceUpdate');
    act(() => {
      void DialogBoxes.confirmationBox('Delete', 'Sure?', jest.fn());
    });

    pressBack();
    await flush();
    expect(isOpen('confirmation')).toBe(false);
    expect(isOpen('forceUpdate')).toBe(true);

    pressBack();
    await flush();
    expect(isOpen('forceUpdate')).toBe(true);
    expect(state.closed).toBe(false);
  });

  it('closes what is still open when the host goes, so nothing outlives the app', async () => {
    const { state } = openDialog('technicalIssue');
    screen.unmount();
    await flush();
    expect(state.closed).toBe(true);
  });
});
