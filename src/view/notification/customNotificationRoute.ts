import type { RootRouteName } from '../navigation/routeParams';
import type { TabItem } from '../navigation/routeParams';

// What a tap on a custom notification without a link does with its "route_name": close the
// centre and switch the shell to a tab (the switch only when the centre was opened from the
// shell), push a screen above the centre, or nothing. A name of a screen this build does not
// hold does nothing.
export type CustomRouteAction =
  | { readonly kind: 'tab'; readonly tab: TabItem }
  | { readonly kind: 'screen'; readonly screen: ScreenRoute }
  | { readonly kind: 'none' };

// The screens a card may name, each opened without params.
type ScreenRoute = Extract<RootRouteName, 'QuizListPage' | 'StatusListPage' | 'BookmarkedPostPage'>;

const kTabRoutes: ReadonlyMap<string, TabItem> = new Map([
  ['/CategoriesPage', 'categoriesPage'],
  ['/ExplorePage', 'explorePage'],
  ['/LatestPostPage', 'latest'],
]);

const kScreenRoutes: ReadonlyMap<string, ScreenRoute> = new Map([
  ['/QuizListPage', 'QuizListPage'],
  ['/StatusListPage', 'StatusListPage'],
  ['/BookmarkedPostPage', 'BookmarkedPostPage'],
]);

export function customRouteAction(routeName: string | undefined): CustomRouteAction {
  if (routeName === undefined) return { kind: 'none' };
  const tab = kTabRoutes.get(routeName);
  if (tab !== undefined) return { kind: 'tab', tab };
  const screen = kScreenRoutes.get(routeName);
  return screen === undefined ? { kind: 'none' } : { kind: 'screen', screen };
}
