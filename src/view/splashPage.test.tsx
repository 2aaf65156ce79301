/*
 * Checks when the splash lifts, which takes two things: the end of its timer and the arrival of
 * the rest of the app. Each test supplies its own `load`, moves a fake clock by hand, and watches
 * `onEnd`.
 */
import { act, render } from '@testing-library/react-native';
import { AuthService } from '../session/authService';
import { splashCovering } from './root/splashCover';
import { kSplashDurationMs, SplashPage } from './splashPage';

describe('the splash', () => {
  let preFetch: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    preFetch = jest.spyOn(AuthService, 'fetchPreData').mockResolvedValue(undefined);
  });
  afterEach(() => {
    preFetch.mockRestore();
    jest.useRealTimers();
  });

  function renderSplash(load: () => Promise<void>) {
    const onEnd = jest.fn();
    render(<SplashPage load={load} onEnd={onEnd} />);
    return onEnd;
  }

  it('starts the pre-fetch once, fetches the app after its first frame, and lifts at nine seconds', async () => {
    const load = jest.fn(() => Promise.resolve());
    const onEnd = renderSplash(load);
    // Effects have run by the time `render` returns, so the pre-fetch has started, while `load`
    // still waits for an animation frame on the fake clock.
    expect(preFetch).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(splashCovering.value).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(load).toHaveBeenCalledTimes(1);
    // With the 20 already passed, this brings the clock to 20 + 8979 = 8999, one millisecond
    // short; the next step reaches 9000.
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs - 21));
    expect(onEnd).not.toHaveBeenCalled();
    expect(splashCovering.value).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(splashCovering.value).toBe(false);
    expect(preFetch).toHaveBeenCalledTimes(1);
  });

  it('lifts after nine seconds even while the pre-fetch is still running', async () => {
    // A promise that never settles: the splash can lift here only because it does not wait for the
    // pre-fetch.
    preFetch.mockReturnValue(new Promise<void>(() => undefined));
    const onEnd = renderSplash(() => Promise.resolve());
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stays until the rest of the app has arrived when that takes longer than nine seconds', async () => {
    let arrive: () => void = () => undefined;
    const onEnd = renderSplash(() => new Promise<void>((resolve) => (arrive = resolve)));
    // The clock ends at 14000, well past the timer, so only the unresolved `load` holds the
    // splash.
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs + 5000));
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
