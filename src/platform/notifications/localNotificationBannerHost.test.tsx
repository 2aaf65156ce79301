/*
 * Drives the browser build's notifications from posting to tap: the web module's show puts a
 * banner into the shared shownBanner, the mounted host draws it, and a tap runs the callback that
 * initialize stored. That callback is copied into the banner when it is shown, so initialize has
 * to run before show. Because shownBanner outlives a single test, it is emptied before each one.
 * The last cases check the swipe rule on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kBannerShownMs, LocalNotificationBannerHost, swipesAway } from './localNotificationBannerHost';
import { localNotifications } from './localNotifications.web';
import { shownBanner } from './notificationBanner';

const channel = { id: 'your channel id', name: 'your channel name', description: 'your channel description' };

async function show(title: string, picture?: string) {
  // Waiting inside act lets the host redraw for the new banner before the test looks at the
  // screen. The body is derived from the title, so "New post" gives "New post body", and an exact
  // text match tells the two apart.
  await act(() => localNotifications.show({ id: 0, title, body: `${title} body`, payload: 'item x', picture }));
}

describe('the browser build notification banner', () => {
  let selected: string[];
  beforeEach(async () => {
    selected = [];
    // Some tests end with their banner still up; without this reset the next mount would draw it
    // straight away.
    shownBanner.set(null);
    await localNotifications.initialize(channel, (payload) => selected.push(payload));
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 20, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LocalNotificationBannerHost />
      </SafeAreaProvider>,
    );
  });

  it('shows nothing until a notification is shown, then its title and body', async () => {
    expect(screen.queryByTestId('localNotification.banner')).toBeNull();
    await show('New post');
    expect(screen.getByTestId('localNotification.banner')).toBeTruthy();
    expect(screen.getByText('New post')).toBeTruthy();
    expect(screen.getByText('New post body')).toBeTruthy();
    expect(screen.queryByTestId('localNotification.banner.picture')).toBeNull();
  });

  it('replaces the notification shown before, so only the newest is visible', async () => {
    await show('First');
    await show('Second', 'blob:picture');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('localNotification.banner.picture')).toBeTruthy();
  });

  it('hands the payload to the tap callback and goes away when tapped', async () => {
    await show('New post');
    fireEvent.press(screen.getByTestId('localNotification.banner'));
    expect(selected).toEqual(['item x']);
    expect(screen.queryByTestId('localNotification.banner')).toBeNull();
  });

  it('goes away without a tap callback when closed', async () => {
    await show('New post');
    fireEvent.press(screen.getByTestId('localNotification.banner.close'));
    expect(selected).toEqual([]);
    expect(screen.queryByTestId('localNotification.banner')).toBeNull();
  });

  it('sits under the app bar, below the status bar, so the bar keeps its buttons', async () => {
    await show('New post');
    // 20 is the top inset given to the provider above, 56 the height of the app bar.
    expect(StyleSheet.flatten(screen.getByTestId('localNotification.frame').props.style).top).toBe(20 + 56);
  });

  it('leaves by itself a few seconds after it was shown, and a newer one starts its own time', async () => {
    // Fake timers have to be in place before the first show, since the host starts its countdown
    // as soon as the banner is drawn.
    jest.useFakeTimers();
    try {
      await show('First');
      act(() => jest.advanceTimersByTime(kBannerShownMs - 1000));
      // With a stay of 5000 ms, First appears at 0 and is replaced at 4000, which cancels its
      // timer. Second then runs to 9000: still there at 8999, gone one millisecond later.
      await show('Second');
      act(() => jest.advanceTimersByTime(kBannerShownMs - 1));
      expect(screen.getByText('Second')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('localNotification.banner')).toBeNull();
      expect(selected).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The limit is 40, passed sideways either way or upwards: -60 sideways counts as 60, while 120
  // downwards never counts and 20 with -10 stays under it both ways.
  it.each([
    ['sideways to the right', { dx: 120, dy: 4 }, true],
    ['sideways to the left', { dx: -60, dy: 10 }, true],
    ['upwards', { dx: 0, dy: -60 }, true],
    ['downwards', { dx: 0, dy: 120 }, false],
    ['a little only', { dx: 20, dy: -10 }, false],
  ])('a drag %s sends it away: %s', (_case, drag, away) => {
    expect(swipesAway(drag)).toBe(away);
  });
});
