/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated when its turn comes, which an import would do at once */
import type * as RootNavigatorModule from './rootNavigator';

// Loaded with this chunk, so the start-up script carries neither the faces nor their loader.
export { loadFonts } from '../../utilities/fonts';

// The start-up chunk, entered here. Evaluating all its modules in one go held the page for one
// long task; they are evaluated in parts instead, a part per task, so the splash's frames go on
// between them: the tab pages with the libraries they draw with, then the other screens of the
// route table, then the overlays, and last the root navigator, which finds them all evaluated.
export const parts: readonly (() => unknown)[] = [
  () => require('../navigation/tabTable'),
  () => require('../navigation/routeTable'),
  () => require('./rootHosts'),
];

export function rootNavigator(): typeof RootNavigatorModule.RootNavigator {
  return (require('./rootNavigator') as typeof RootNavigatorModule).RootNavigator;
}
