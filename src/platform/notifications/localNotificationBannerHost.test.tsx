import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocalNotificationBannerHost } from './localNotificationBannerHost';
import { localNotifications } from './localNotifications.web';
import { shownBanner } from './notificationBanner';

const channel = { id: 'your channel id', name: 'your channel name', description: 'your channel description' };

async function show(title: string, picture?: string) {
  await act(() => localNotifications.show({ id: 0, title, body: `${title} body`, payload: 'item x', picture }));
}

describe('the browser build notification banner', () => {
  let selected: string[];
  beforeEach(async () => {
    selected = [];
    shownBanner.set(null);
    await localNotifications.initialize(channel, (payload) => selected.push(payload));
    render(<LocalNotificationBannerHost />);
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
});
