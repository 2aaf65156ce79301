import type { LinkingOptions } from '@react-navigation/native';
import { kDevTools } from '../../config';
import { routeTable } from './routeTable';
import type { RootRouteName, RootStackParamList } from './routeParams';

// The root routes this build has: development pages only with the development tools.
export const rootRouteNames: readonly RootRouteName[] = (Object.keys(routeTable) as RootRouteName[]).filter(
  (name) => kDevTools || routeTable[name].devOnly !== true,
);

// Real browser addresses for the root routes, so that the browser's back action pops a screen
// instead of leaving the app.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: Object.fromEntries(rootRouteNames.map((name) => [name, routeTable[name].path])) },
};
