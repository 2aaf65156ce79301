import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthService } from '../service/authService';
import { renderScreen } from '../test/renderScreen';
import { kSplashDurationMs, SplashPage } from './splashPage';

function GateStandIn() {
  return <Text testID="gate">gate</Text>;
}

function renderSplash() {
  renderScreen({ SplashPage, AuthGate: GateStandIn });
}

describe('SplashPage', () => {
  let preFetch: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    preFetch = jest.spyOn(AuthService, 'fetchPreData').mockResolvedValue(undefined);
  });
  afterEach(() => {
    preFetch.mockRestore();
    jest.useRealTimers();
  });

  it('starts the pre-fetch once, stays until nine seconds, then gives way to the gate for good', async () => {
    renderSplash();
    expect(preFetch).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs - 1));
    expect(screen.getByTestId('splash.page')).toBeTruthy();
    expect(screen.queryByTestId('gate')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('gate')).toBeTruthy();
    expect(screen.queryByTestId('splash.page')).toBeNull();
    expect(preFetch).toHaveBeenCalledTimes(1);
  });

  it('leaves after nine seconds even while the pre-fetch is still running', async () => {
    preFetch.mockReturnValue(new Promise<void>(() => undefined));
    renderSplash();
    await act(() => jest.advanceTimersByTimeAsync(kSplashDurationMs));
    expect(screen.getByTestId('gate')).toBeTruthy();
  });
});
