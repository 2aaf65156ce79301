import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { kAppScheme, kDevTools, kSiteUrl } from '../../config';
import { isWeb } from '../../platform/runtime';
import { postAddressFor, rememberEntryPost } from './entryPath';
import { routeTable } from './routeTable';
import type { RootRouteName, RootStackParamList } from './routeParams';

// The root routes this build has: development pages only with the development tools.
export const rootRouteNames: readonly RootRouteName[] = (Object.keys(routeTable) as RootRouteName[]).filter(
  (name) => kDevTools || routeTable[name].devOnly !== true,
);

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

// A link that reaches a phone app (the site's article address through App Links or associated
// domains, or the app's own scheme): an address that names a post is handed to the tab shell,
// which reads the post and opens its reader, as the browser build does with the address a visit
// began at; any other address of the app's routes opens that route.
export const phoneStateFromPath: StateFromPath = (path, options) => {
  const pathname = `/${path.replace(/^\/+/, '').split(/[?#]/)[0]}`;
  const address = postAddressFor(pathname);
  if (address !== undefined && 'postId' in address) {
    rememberEntryPost(address);
    return undefined;
  }
  const state = getStateFromPath(path, options);
  if (state !== undefined || address === undefined) return state;
  rememberEntryPost(address);
  return undefined;
};

// Real browser addresses for the root routes, so that the browser's back action pops a screen
// instead of leaving the app. The browser build reads the address a visit began at itself, at
// start (main.tsx), and keeps the library's own reading for its history.
export const linking: LinkingOptions<RootStackParamList> = {
  // The addresses a phone takes as its own: the site's, and the app's scheme.
  prefixes: [kSiteUrl, `${kAppScheme}://`],
  config: { screens: Object.fromEntries(rootRouteNames.map((name) => [name, routeTable[name].path])) },
  getStateFromPath: isWeb ? undefined : phoneStateFromPath,
};
