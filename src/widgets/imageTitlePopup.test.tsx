/*
 * Presses each way out of the popup dialog and checks what follows: the close callback and any
 * address handed to Linking. Both write to one list, so a test compares their order and not just
 * that each took place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ImageTitlePopupDialog } from './imageTitlePopup';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

function showPopup(clickUrl: string) {
  const events: string[] = [];
  // Set again for each render so that the recorder writes to this render's own list; mockClear
  // forgets the calls but keeps an implementation.
  openURL.mockImplementation(async (url) => {
    events.push(`open ${url}`);
    return true;
  });
  render(
    <ImageTitlePopupDialog
      title="Mock exam this Saturday"
      imageUrl="http://127.0.0.1/popup.svg"
      clickUrl={clickUrl}
      onClose={() => events.push('close')}
    />,
  );
  // The callbacks go on filling this same array, so a press made after the return still shows up
  // in it.
  return events;
}

describe('the popup', () => {
  it('shows its title with both buttons', () => {
    showPopup('https://example.org/exams/');
    expect(screen.getByTestId('home.popup')).toHaveTextContent(/Mock exam this Saturday\s*Click Here\s*Exit/);
  });

  it.each([
    [
      '"Click Here" closes, then opens the address',
      'home.popup.clickHere',
      'https://example.org/exams/',
      ['close', 'open https://example.org/exams/'],
    ],
    ['"Click Here" without an address only closes', 'home.popup.clickHere', '', ['close']],
    ['"Click Here" with a refused address only closes', 'home.popup.clickHere', 'javascript:alert(1)', ['close']],
    ['"Exit" only closes', 'home.popup.exit', 'https://example.org/exams/', ['close']],
    ['a tap outside only closes', 'home.popup.barrier', 'https://example.org/exams/', ['close']],
  ])('%s', (_case, target, clickUrl, expected) => {
    const events = showPopup(clickUrl);
    fireEvent.press(screen.getByTestId(target));
    expect(events).toEqual(expected);
  });
});
