import { kDevTools } from '../../config';

// Every visit starts at the splash, which also starts the pre-fetch that the home screen needs;
// a browser reload on a deeper address therefore begins again at "/". Development pages may be
// opened directly. Kept apart from the route table, which loads behind the start-up boundary.
export function entryPathFor(pathname: string): string {
  const devEntries = kDevTools ? ['/kit'] : [];
  return devEntries.includes(pathname) ? pathname : '/';
}

// A post's own address ("/post/342"), as a reader shares or bookmarks it in the browser.
export function entryPostIdFor(pathname: string): string | undefined {
  return /^\/post\/(\d+)\/?$/.exec(pathname)?.[1];
}

let entryPostId: string | undefined;

// The visit began at a post's address: the start goes through "/" as every start does, and the
// tab shell opens that post once it is up.
export function rememberEntryPost(postId: string | undefined): void {
  entryPostId = postId;
}

// Answers the post the visit began at, once.
export function takeEntryPost(): string | undefined {
  const postId = entryPostId;
  entryPostId = undefined;
  return postId;
}
