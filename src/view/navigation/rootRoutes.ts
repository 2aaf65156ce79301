import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BlogPostModel } from '../../model/blogPostModel';
import type { TabItem } from '../../utilities/tabItem';

// Every screen of the root stack. Named routes of the app keep the names the site's
// notifications use; each screen that lands adds its own entry here.
export type RootStackParamList = {
  SplashPage: undefined;
  AuthGate: Nested<ShellTabParamList> | undefined;
  // The tab shell opened without the gate, by the review account's sign-in.
  App: Nested<ShellTabParamList> | undefined;
  LoginPassPage: undefined;
  KitPage: undefined;
  BlogPostListPage: { catId: string; catName: string };
  PostSearchScreen: undefined;
  CatPostSearchScreen: { catId: string; catName: string };
  ShowBlogPostPage: { post: BlogPostModel; catName: string; catId: string | null };
};

export type RootRouteName = keyof RootStackParamList;

// Nested navigators (the tab shell) add their params through this helper type.
export type Nested<T extends object> = NavigatorScreenParams<T>;

// The tab shell: one route per tab, each holding that tab's own stack, which holds its root.
export type TabStackParamList = { TabRoot: undefined };
export type ShellTabParamList = Record<TabItem, Nested<TabStackParamList> | undefined>;
