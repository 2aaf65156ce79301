import type { PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { BlogPostModel } from '../../model/blogPostModel';
import { App } from '../app/app';
import { AuthGate } from '../authGate';
import { BlogPostListPage } from '../blog/blogPostListPage';
import { BookmarkedPostPage } from '../bookmarkedPostPage';
import { ShowBlogPostPage } from '../blog/showBlogPostPage';
import { KitPage } from '../kitPage';
import { LoginPassPage } from '../loginPassPage';
import { CatPostSearchScreen } from '../search/catPostSearchScreen';
import { PostSearchScreen } from '../search/postSearchScreen';
import { PostCommentPage } from '../postCommentPage';
import { ReplyCommentPage } from '../replyCommentPage';
import { ShowPages } from '../pages/showPages';
import { shellLinking, type ShellParams } from './tabTable';

// How long what a screen registers lives: for the whole run, or until the screen has closed.
type Lifetime = 'run' | 'screen';

export interface RouteEntry<Params> {
  // The screen's web address below the site root, or its linking entry.
  readonly path: string | PathConfig<object>;
  readonly lifetime: Lifetime;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  readonly screen: ComponentType<any>;
  // Development pages (the look kit) exist only in builds with the development tools.
  readonly devOnly?: true;
  // Carries the params type only; never read.
  readonly _params?: Params;
}

function route<Params = undefined>(entry: Omit<RouteEntry<Params>, '_params'>): RouteEntry<Params> {
  return entry;
}

// Every screen of the root stack, once: its address, the lifetime of its registrations and its
// params. The root stack, the linking configuration and the typed openers all derive from this
// table, so a new screen is one entry here plus its own file. Everything here loads behind the
// start-up boundary; only the splash is drawn before it, and it is no route.
export const routeTable = {
  AuthGate: route<ShellParams>({ path: { path: 'app', screens: shellLinking }, lifetime: 'run', screen: AuthGate }),
  // The tab shell opened without the gate, by the review account's sign-in.
  App: route<ShellParams>({ path: { path: 'shell', screens: shellLinking }, lifetime: 'run', screen: App }),
  LoginPassPage: route({ path: 'login-id', lifetime: 'screen', screen: LoginPassPage }),
  KitPage: route({ path: 'kit', lifetime: 'screen', screen: KitPage, devOnly: true }),
  BlogPostListPage: route<{ catId: string; catName: string }>({
    path: 'posts/:catId',
    lifetime: 'screen',
    screen: BlogPostListPage,
  }),
  PostSearchScreen: route({ path: 'search', lifetime: 'screen', screen: PostSearchScreen }),
  CatPostSearchScreen: route<{ catId: string; catName: string }>({
    path: 'search/:catId',
    lifetime: 'screen',
    screen: CatPostSearchScreen,
  }),
  // `catName` is the label to show (the empty text for the name of the post's first category);
  // `catId` the category whose list supplies the related posts, null when the opener has none.
  // The address names the post only: the reader is opened with the post its opener holds.
  ShowBlogPostPage: route<{ post: BlogPostModel; catName: string; catId: string | null }>({
    path: { path: 'post/:post', stringify: { post: (post: BlogPostModel) => post.id } },
    lifetime: 'screen',
    screen: ShowBlogPostPage,
  }),
  BookmarkedPostPage: route({ path: 'BookmarkedPostPage', lifetime: 'screen', screen: BookmarkedPostPage }),
  // `title` is the post's title as the site renders it (HTML), `postId` the post commented on.
  PostCommentPage: route<{ title: string; postId: string }>({
    path: 'post/:postId/comment',
    lifetime: 'screen',
    screen: PostCommentPage,
  }),
  // The comment replied to: its author, its HTML and its id, which the reply names as its parent.
  ReplyCommentPage: route<{ title: string; postId: string; authorName: string; comment: string; commentId: string }>({
    path: 'post/:postId/comment/:commentId/reply',
    lifetime: 'screen',
    screen: ReplyCommentPage,
  }),
  // A static page: the address of its Quill Delta document, its title and its picture, as its
  // page record gives them.
  ShowPages: route<{ body: string; title: string; imageUrl: string }>({
    path: 'page',
    lifetime: 'screen',
    screen: ShowPages,
  }),
};

export type RootRouteName = keyof typeof routeTable;

type ParamsOf<Entry> = Entry extends RouteEntry<infer Params> ? Params : never;
export type RootStackParamList = { [Name in RootRouteName]: ParamsOf<(typeof routeTable)[Name]> };
