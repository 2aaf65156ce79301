import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenOwnerScope } from '../../core';
import { linking, rootRouteNames } from '../navigation/linking';
import { useNavigationTheme } from '../navigation/navigationTheme';
import { routeTable } from '../navigation/routeTable';
import type { RootRouteName, RootStackParamList } from '../navigation/routeParams';
import { loadHtmlRenderer } from '../../widgets/htmlView';
import { TickerMode } from '../../widgets/tickerMode';
import { RootHosts } from './rootHosts';
import { afterSplash } from './splashCover';

const Stack = createNativeStackNavigator<RootStackParamList>();

function livesForTheRun(name: RootRouteName): boolean {
  return routeTable[name].lifetime === 'run';
}

// Each entry's screen is typed by its own route; the stack takes them as one family.
function screenOf(name: RootRouteName): ComponentType<object> {
  return routeTable[name].screen as ComponentType<object>;
}

// A screen covered by another pushed over it stays mounted but out of sight; its animations
// (the home carousel, skeleton shimmers) stop, so they cost the covering screen no frames.
function CoverableScreen({ children }: { children: ReactNode }) {
  return <TickerMode active={useIsFocused()}>{children}</TickerMode>;
}

// Everything after the splash: the root stack built from the route table, with the overlays
// the app shares. This module and all it imports load behind the start-up boundary, fetched
// while the splash shows. What a pushed screen registers goes when it has closed; the gate and
// the shell keep theirs for the run. The HTML renderer is fetched once the splash has lifted, so
// the home tab built under it does not wait for it and a reader opened later finds it there.
// `initialRouteName` is the first screen: the auth gate, or the saved articles when the app
// started without a connection.
export function RootNavigator({ initialRouteName = 'AuthGate' }: { initialRouteName?: RootRouteName }) {
  const theme = useNavigationTheme();
  useEffect(() => {
    afterSplash()
      .then(loadHtmlRenderer)
      .catch(() => undefined);
  }, []);
  return (
    <View style={styles.fill}>
      <NavigationContainer linking={linking} theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, children }) => (
            <CoverableScreen>
              {livesForTheRun(route.name) ? (
                children
              ) : (
                <ScreenOwnerScope routeKey={route.key}>{children}</ScreenOwnerScope>
              )}
            </CoverableScreen>
          )}
        >
          {rootRouteNames.map((name) => (
            <Stack.Screen key={name} name={name} component={screenOf(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RootHosts />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
