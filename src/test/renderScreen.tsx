import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScreenOwnerScope } from '../core';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootHosts } from '../view/root/rootHosts';

// A phone-sized window without notches: under Jest nothing measures the screen, and screens
// that read the safe area would otherwise draw nothing until a measurement that never comes.
const kPhoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

export interface RenderScreenOptions {
  // The stack to start with (for example a screen above another, so that back has somewhere
  // to go); without it the first of the screens is shown.
  initialState?: InitialState;
}

// The gate and the tab shell register for the whole run, as in the app; every other screen's
// registrations go when it has closed.
const kForTheRun = new Set(['AuthGate', 'App']);

// Renders screens on a root stack the way the app holds them: inside the safe area, without
// headers or transitions, each pushed screen in its own owner scope, with the overlays every
// root application shares (dialogs, toasts, the platform's own). Name the screen under test and stand-ins for the routes it opens; the
// answer carries the container's navigation, to read or change the stack.
export function renderScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  screens: Record<string, ComponentType<any>>,
  options: RenderScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = render(
    <SafeAreaProvider initialMetrics={kPhoneMetrics}>
      <NavigationContainer ref={navigation} initialState={options.initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={({ route, children }) =>
            kForTheRun.has(route.name) ? children : <ScreenOwnerScope routeKey={route.key}>{children}</ScreenOwnerScope>
          }
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RootHosts />
    </SafeAreaProvider>,
  );
  return { ...rendered, navigation };
}
