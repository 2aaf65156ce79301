import type { TabItem } from '../navigation/tabTable';

// What a tap on a custom notification without a link does with its "route_name": close the
// centre and switch the shell to a tab (the switch only when the centre was opened from the
// shell), or nothing. A name of a screen this build does not hold does nothing.
export type CustomRouteAction = { readonly kind: 'tab'; readonly tab: TabItem } | { readonly kind: 'none' };

const kTabRoutes: ReadonlyMap<string, TabItem> = new Map([
  ['/CategoriesPage', 'categoriesPage'],
  ['/ExplorePage', 'explorePage'],
  ['/LatestPostPage', 'latest'],
]);

export function customRouteAction(routeName: string | undefined): CustomRouteAction {
  const tab = routeName === undefined ? undefined : kTabRoutes.get(routeName);
  return tab === undefined ? { kind: 'none' } : { kind: 'tab', tab };
}
