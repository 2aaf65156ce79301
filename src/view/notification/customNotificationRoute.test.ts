/*
 * Checks which action a tap takes for each route name: none, a shell tab or a pushed screen. Names
 * are matched exactly, so the lower-case spelling of a known route gives 'none', as do a missing
 * and an empty name.
 */
import { customRouteAction } from './customNotificationRoute';

describe('the route a custom notification names', () => {
  // The 'constructor' row would find an inherited member if the routes were looked up on a plain
  // object; a Map lookup finds nothing.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['/NotificationPage', { kind: 'none' }],
    ['/CategoriesPage', { kind: 'tab', tab: 'categoriesPage' }],
    ['/ExplorePage', { kind: 'tab', tab: 'explorePage' }],
    ['/LatestPostPage', { kind: 'tab', tab: 'latest' }],
    ['/QuizListPage', { kind: 'screen', screen: 'QuizListPage' }],
    ['/StatusListPage', { kind: 'screen', screen: 'StatusListPage' }],
    ['/BookmarkedPostPage', { kind: 'screen', screen: 'BookmarkedPostPage' }],
    ['/quizlistpage', { kind: 'none' }],
    ['constructor', { kind: 'none' }],
    ['/AuthGate', { kind: 'none' }],
  ])('%p → %p', (routeName, action) => {
    expect(customRouteAction(routeName)).toEqual(action);
  });
});
