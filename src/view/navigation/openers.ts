import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

// Any screen's navigation: a tab root's stack hands a root route on to the root stack, where
// every opened screen is pushed above the tab shell.
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens any root screen with the params its route-table entry names; the openers below give the
// common ones the names their callers think in.
export function openRoute<Name extends keyof RootStackParamList>(
  navigation: AnyNavigation,
  name: Name,
  params: RootStackParamList[Name],
): void {
  const screen: string = name;
  navigation.navigate(screen, params);
}

// A home section's "See All": the category's growing list.
export function openBlogPostList(navigation: AnyNavigation, catId: string, catName: string): void {
  openRoute(navigation, 'BlogPostListPage', { catId, catName });
}

// The home app bar's search action.
export function openPostSearch(navigation: AnyNavigation): void {
  openRoute(navigation, 'PostSearchScreen', undefined);
}

// A category block or row without sub-categories: search within that category.
export function openCatPostSearch(navigation: AnyNavigation, catId: string, catName: string): void {
  openRoute(navigation, 'CatPostSearchScreen', { catId, catName });
}

// The reader of one post. `catName` is the label to show (the empty text for the name of the
// post's first category); `catId` the category whose list holds the post and supplies the
// related posts, null when the opener has none.
export function openPost(navigation: AnyNavigation, postId: string, catName: string, catId: string | null): void {
  openRoute(navigation, 'ShowBlogPostPage', { postId, catName, catId });
}

// Replaces the whole stack, from wherever it is asked, by the auth gate, which shows the
// sign-in screen while no Firebase user is signed in (the review account's log-out).
export function resetToSignIn(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = root.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
}

// A new top-level comment on a post: the reader's comment button and its comment counter.
export function openPostComment(navigation: AnyNavigation, title: string, postId: string): void {
  openRoute(navigation, 'PostCommentPage', { title, postId });
}

// A reply to one comment of the reader's thread.
export function openReplyComment(navigation: AnyNavigation, params: RootStackParamList['ReplyCommentPage']): void {
  openRoute(navigation, 'ReplyCommentPage', params);
}

// A static page (the drawer's "Privacy Policy" and "Write With Us"), from its page record.
export function openShowPages(navigation: AnyNavigation, params: RootStackParamList['ShowPages']): void {
  openRoute(navigation, 'ShowPages', params);
}

// A picture of an article: the gallery of its pictures, starting at the one tapped.
export function openShowImages(
  navigation: AnyNavigation,
  imageUrls: string[],
  startIndex: number,
  title: string | undefined,
): void {
  openRoute(navigation, 'ShowImagesPage', { imageUrls, startIndex, title });
}

// An author card or the reader's author box.
export function openAuthorProfile(navigation: AnyNavigation, params: RootStackParamList['AuthorProfilePage']): void {
  openRoute(navigation, 'AuthorProfilePage', params);
}
