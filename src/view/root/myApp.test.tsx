/*
 * Renders the start-up component with and without the splash, and checks what is mounted and what
 * the reader can reach. A one-text navigator replaces the real one, a spy replaces the pre-fetch,
 * and a fake clock moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthService } from '../../session/authService';
import { MyApp } from './myApp';
import { kSplashDurationMs } from '../splashPage';

function MockNavigator() {
  return <Text testID="rootNavigator">app</Text>;
}
// The chunk's entry, with one part of its own to evaluate and the stand-in navigator.
jest.mock('./rootNavigatorParts', () => ({
  parts: [() => undefined],
  // Returns the component itself, not an element, because `MyApp` renders what it gets as a tag.
  rootNavigator: () => MockNavigator,
  loadFonts: () => Promise.resolve(),
}));

describe('MyApp', () => {
  let preFetch: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock must be in place before the render, so that the splash's frame request and
    // timer are set on it.
    jest.useFakeTimers();
    preFetch = jest.spyOn(AuthService, 'fetchPreData').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Unmounted while the fake clock still runs: unmounting the status bar queues work on it.
    screen.unmount();
    preFetch.mockRestore();
    jest.useRealTimers();
  });

  it('builds the app under the splash, hidden from the reader, so that its end is a reveal with no way back', async () => {
    render(<MyApp withSplash />);
    // The query includes hidden elements, so null here means not mounted yet, not merely covered.
    expect(screen.queryByTestId('rootNavigator', { includeHiddenElements: true })).toBeNull();
    // Enough for the first frame, which starts the load, and for the tasks between the parts,
    // while the splash's timer is still far from its end.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('rootNavigator', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements; null here, after the hit above, shows that the
    // navigator is built but out of reach.
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
    expect(screen.getByTestId('splash.page')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs));
    expect(screen.queryByTestId('splash.page')).toBeNull();
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
  });

  it('shows a development page opened by its address without the splash', async () => {
    render(<MyApp withSplash={false} />);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('rootNavigator')).toBeTruthy();
    expect(screen.queryByTestId('splash.page')).toBeNull();
    // The splash is what starts the pre-fetch, so a start without it makes no call.
    expect(preFetch).not.toHaveBeenCalled();
  });
});
