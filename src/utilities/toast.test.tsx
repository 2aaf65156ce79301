/*
 * Shows toasts through showToast and a mounted ToastHost, with fake timers so that their lifetime
 * can be checked to the millisecond. The current toast lives in the module, outside the host,
 * which is why one can be asked for before a host exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { showToast, toastDurationMs, ToastHost } from './toast';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows the text for the short duration, then goes', () => {
    render(<ToastHost />);
    act(() => showToast('Bookmarked'));
    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    advance(toastDurationMs - 1);
    expect(screen.getByText('Bookmarked')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('replaces the toast showing by a newer one, which gets its own full duration', () => {
    render(<ToastHost />);
    act(() => showToast('Wait...'));
    advance(toastDurationMs - 500);
    act(() => showToast('Unbookmarked'));
    expect(screen.queryByText('Wait...')).toBeNull();
    expect(screen.getByText('Unbookmarked')).toBeOnTheScreen();
    // The first toast had 500 ms left when it was replaced. The newer one still showing 1999 ms
    // later proves that the old timer did not take it away.
    advance(toastDurationMs - 1);
    expect(screen.getByText('Unbookmarked')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a toast asked for before the host mounted', () => {
    showToast('sign out');
    render(<ToastHost />);
    expect(screen.getByText('sign out')).toBeOnTheScreen();
  });
});
