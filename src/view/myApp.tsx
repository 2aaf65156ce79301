/*
 * Sets up the root of the app: a status bar, one native stack that starts at the splash, and
 * RootHosts next to it. Deep links and the theme are handed to the navigation container, so they
 * apply to the whole stack. A shared layout looks at each route's name and decides whether its
 * screen is wrapped in a ScreenOwnerScope or left bare.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { kDevTools } from '../config';
import { ScreenOwnerScope } from '../core';
import { lockPortrait } from '../platform/orientation';
import { colors } from '../utilities/colors';
import { useNavigationTheme } from '../utilities/look';
import { App } from './app/app';
import { AuthGate } from './authGate';
import { BlogPostListPage } from './blog/blogPostListPage';
import { ShowBlogPostPage } from './blog/showBlogPostPage';
import { KitPage } from './kitPage';
import { LoginPassPage } from './loginPassPage';
import { linking } from './navigation/linking';
import type { RootStackParamList } from './navigation/rootRoutes';
import { RootHosts } from './rootHosts';
import { CatPostSearchScreen } from './search/catPostSearchScreen';
import { PostSearchScreen } from './search/postSearchScreen';
import { SplashPage } from './splashPage';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would unmount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash and the gate (with the tab shell inside it) live for the whole run, and so does
// the shell the review account opens without the gate; every other root screen is pushed, and
// what it registers goes when it has closed.
const runLongScreens = new Set<keyof RootStackParamList>(['SplashPage', 'AuthGate', 'App']);

/**
 * Scopes are tied to route.key and not to the name, so two ShowBlogPostPage screens open at once
 * each get their own, and closing one leaves the other's alone. A new root screen is scoped unless
 * its name is added to runLongScreens. KitPage is registered only when kDevTools is set, so
 * without it there is no such route to navigate to. RootHosts is outside the container, so
 * navigation hooks have no container context there, and it comes later, so it draws above the
 * screens.
 */
export function MyApp() {
  const theme = useNavigationTheme();
  // Runs once after the first mount. The promise is dropped, so drawing does not wait for the
  // orientation lock.
  useEffect(() => {
    void lockPortrait();
  }, []);
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.appBarColor} />
      <NavigationContainer linking={linking} theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName="SplashPage"
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, children }) =>
            runLongScreens.has(route.name) ? (
              children
            ) : (
              <ScreenOwnerScope routeKey={route.key}>{children}</ScreenOwnerScope>
            )
          }
        >
          <Stack.Screen name="SplashPage" component={SplashPage} />
          <Stack.Screen name="AuthGate" component={AuthGate} />
          <Stack.Screen name="App" component={App} />
          <Stack.Screen name="LoginPassPage" component={LoginPassPage} />
          {kDevTools ? <Stack.Screen name="KitPage" component={KitPage} /> : null}
          <Stack.Screen name="BlogPostListPage" component={BlogPostListPage} />
          <Stack.Screen name="PostSearchScreen" component={PostSearchScreen} />
          <Stack.Screen name="CatPostSearchScreen" component={CatPostSearchScreen} />
          <Stack.Screen name="ShowBlogPostPage" component={ShowBlogPostPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <RootHosts />
    </>
  );
}
