/*
 * Draws app bars inside a navigator and records the accessibility events they send. One case
 * checks the heading's role and name, the other that the screen reader is sent to the heading
 * again on each visit, in order. Fake timers are in place before a screen is drawn, because a
 * first arrival waits on a zero-delay timer.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { renderScreen } from '../test/renderScreen';
import { IAppBars } from './appBars';

const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);

// Where the screen reader was sent, in order: the testID of each element and the event.
function readerFocus(): string[] {
  return focusEvent.mock.calls.map(([element, event]) => {
    const { testID } = (element as unknown as { props: { testID?: string } }).props;
    return `${testID ?? '?'} ${event}`;
  });
}

function Opener() {
  return IAppBars.commonAppBar('Our Authors', 'authors.appBar');
}
function Opened() {
  return IAppBars.commonAppBar('Contact Us', 'contact.appBar');
}

async function settle(): Promise<void> {
  await act(() => jest.runOnlyPendingTimersAsync());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls recorded by an earlier case but keeps the empty implementation, so nothing
  // reaches the real module.
  focusEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a screen heading', () => {
  it('is the heading of its screen, named by its title', () => {
    renderScreen({ Opener });
    expect(screen.getByRole('heading', { name: 'Our Authors' })).toBeOnTheScreen();
  });

  it('takes the screen reader on every visit of its screen: its first show, an opened screen, the return', async () => {
    const { navigation } = renderScreen({ Opener, Opened });
    await settle();
    act(() => navigation.navigate('Opened'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Exactly one event a visit: a focus event and the zero-delay check may both report the same
    // arrival, and the second is ignored until the screen has blurred.
    expect(readerFocus()).toEqual([
      'authors.appBar.heading focus',
      'contact.appBar.heading focus',
      'authors.appBar.heading focus',
    ]);
  });
});
