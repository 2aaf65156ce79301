import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthService } from '../service/authService';
import type { RootStackParamList } from './navigation/rootRoutes';
import { kSplashDurationMs, SplashPage } from './splashPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

function GateStandIn() {
  return <Text testID="gate">gate</Text>;
}

function renderSplash() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SplashPage" component={SplashPage} />
        <Stack.Screen name="AuthGate" component={GateStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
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
