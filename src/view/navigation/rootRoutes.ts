import type { NavigatorScreenParams } from '@react-navigation/native';

// Every screen of the root stack. Named routes of the app keep the names the site's
// notifications use; each screen that lands adds its own entry here.
export type RootStackParamList = {
  SplashPage: undefined;
  AuthGate: undefined;
  KitPage: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// Nested navigators (the tab shell) add their params through this helper type.
export type Nested<T extends object> = NavigatorScreenParams<T>;
