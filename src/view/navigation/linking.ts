import type { LinkingOptions } from '@react-navigation/native';
import { kDevTools } from '../../config';
import type { BlogPostModel } from '../../model/blogPostModel';
import type { TabItem } from '../../utilities/tabItem';
import type { RootStackParamList } from './rootRoutes';

// The tab shell's addresses below its root route: the home tab at the root itself. Each tab
// holds one stack whose root has the tab's address.
const tabPaths: Record<TabItem, string> = {
  homePge: '',
  categoriesPage: 'learn',
  latest: 'recent',
  explorePage: 'explore',
  profilePage: 'profile',
};
const shellScreens = Object.fromEntries(
  Object.entries(tabPaths).map(([tab, path]) => [tab, { path, screens: { TabRoot: '' } }]),
);

// Real browser addresses for the root routes, so that the browser's back action pops a screen
// instead of leaving the app.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      SplashPage: '',
      AuthGate: { path: 'app', screens: shellScreens },
      App: { path: 'shell', screens: shellScreens },
      LoginPassPage: 'login-id',
      ...(kDevTools ? { KitPage: 'kit' } : {}),
      BlogPostListPage: 'posts/:catId',
      PostSearchScreen: 'search',
      CatPostSearchScreen: 'search/:catId',
      // The reader is opened with the post its opener holds; its address names the post only.
      ShowBlogPostPage: { path: 'post/:post', stringify: { post: (post: BlogPostModel) => post.id } },
    },
  },
};

// Every visit starts at the splash, which also starts the pre-fetch that the home screen needs;
// a browser reload on a deeper address therefore begins again at "/". Development pages may be
// opened directly.
export function entryPathFor(pathname: string): string {
  const devEntries = kDevTools ? ['/kit'] : [];
  return devEntries.includes(pathname) ? pathname : '/';
}
