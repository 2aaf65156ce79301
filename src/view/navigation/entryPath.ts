import { kDevTools } from '../../config';
import type { PostAddress } from '../../session/entryPostId';
import { keepEntry } from './keptEntry';

// Every visit starts at the splash, which also starts the pre-fetch that the home screen needs;
// a browser reload on a deeper address therefore begins again at "/". Development pages may be
// opened directly. Kept apart from the route table, which loads behind the start-up boundary.
export function entryPathFor(pathname: string): string {
  const devEntries = kDevTools ? ['/kit'] : [];
  return devEntries.includes(pathname) ? pathname : '/';
}

// The address a visit began at: a start at "/" after a reload goes on with the address kept
// from before it (keptEntry.web.ts). Only then: once the root navigator is up, the browser shows
// a route's own address, never "/", so a later reload asks for no post.
export function startedAt(pathname: string, kept: string | null): string {
  return pathname === '/' && kept !== null ? kept : pathname;
}

// The app's own "/post/342", or the site's article address "/<slug>/" (with or without the
// date permalink's "/2026/02/11/" before the slug).
const kPostIdPath = /^\/post\/(\d+)\/?$/;
const kArticlePath = /^\/(?:\d{4}\/\d{2}\/\d{2}\/)?([a-z0-9%][a-z0-9_%-]*)\/?$/i;

export function postAddressFor(pathname: string): PostAddress | undefined {
  const postId = kPostIdPath.exec(pathname)?.[1];
  if (postId !== undefined) return { postId };
  const slug = kArticlePath.exec(pathname)?.[1];
  if (slug === undefined) return undefined;
  try {
    return { slug: decodeURIComponent(slug).toLowerCase() };
  } catch {
    return undefined;
  }
}

let entryPost: PostAddress | undefined;
const entryListeners = new Set<() => void>();

// A post to show above the tab shell: the address a visit began at, a link that reached the
// running app, or a tapped push message about a post. The shell opens it once it is up.
export function rememberEntryPost(address: PostAddress | undefined): void {
  entryPost = address;
  if (address !== undefined) entryListeners.forEach((listener) => listener());
}

// Answers the post asked for, once. The tab forgets the address it was kept under then: the
// shell is opening it, and a later visit to "/" in the same tab asks for no post.
export function takeEntryPost(): PostAddress | undefined {
  const address = entryPost;
  entryPost = undefined;
  if (address !== undefined) keepEntry(null);
  return address;
}

// Hears each later request; answers the unsubscription.
export function onEntryPost(listener: () => void): () => void {
  entryListeners.add(listener);
  return () => entryListeners.delete(listener);
}
