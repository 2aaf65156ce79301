/*
 * Checks how an address turns into a request for a post and how that request is handed over.
 * Pathnames go straight through postAddressFor and startedAt, which return a value and store
 * nothing. Links on a phone go through phoneStateFromPath, which either returns a navigation state
 * or stores the address for takeEntryPost to collect. That stored address is a single module
 * variable shared by the tests below, so one left untaken would be seen by the next test.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { PostAddress } from '../../session/entryPostId';
import { onEntryPost, postAddressFor, rememberEntryPost, startedAt, takeEntryPost } from './entryPath';
import { linking, phoneStateFromPath } from './linking';

// The build's own app config, read as a build reads it (no site setting: the local site).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.config').default },
}));
// The route table holds every screen, the video screens among them.
jest.mock('expo-video', () => jest.requireActual('../../test/fakeVideoPlayer').expoVideo);

describe('the post an address names', () => {
  // The date prefix is an optional group, so "/2026/02/11/atrial-fibrillation-in-practice/"
  // captures the slug alone. "/post/abc" fails the digits pattern, and the article pattern allows
  // one segment after the date, so it names no post. "/%E0%A4%A/" does match as a slug, but
  // decodeURIComponent throws on its cut-off escape and the catch answers undefined.
  it.each<[string, PostAddress | undefined]>([
    ['/post/342', { postId: '342' }],
    ['/post/342/', { postId: '342' }],
    ['/atrial-fibrillation-in-practice/', { slug: 'atrial-fibrillation-in-practice' }],
    ['/atrial-fibrillation-in-practice', { slug: 'atrial-fibrillation-in-practice' }],
    ['/2026/02/11/atrial-fibrillation-in-practice/', { slug: 'atrial-fibrillation-in-practice' }],
    ['/%C3%BCber-den-puls/', { slug: 'über-den-puls' }],
    ['/Mixed-Case/', { slug: 'mixed-case' }],
    ['/', undefined],
    ['/post/abc', undefined],
    ['/category/cardiology/', undefined],
    ['/wp-admin/post.php', undefined],
    ['/%E0%A4%A/', undefined],
  ])('%s', (pathname, address) => {
    expect(postAddressFor(pathname)).toEqual(address);
  });
});

describe('the address a visit began at, across a reload before the shell is up', () => {
  it.each<[string, string, string | null, string]>([
    ['a first load at a post', '/post/342', null, '/post/342'],
    ['a reload at "/" that kept the post', '/', '/post/342', '/post/342'],
    ['a reload at "/" that kept a slug', '/', '/beta-blockers/', '/beta-blockers/'],
    ['a first load at "/"', '/', null, '/'],
    ['an address other than "/" wins over a kept one', '/post/7', '/post/342', '/post/7'],
  ])('%s', (_case, pathname, kept, visitedAt) => {
    expect(startedAt(pathname, kept)).toBe(visitedAt);
  });
});

describe('a link that reaches a phone', () => {
  const options = linking.config;
  afterEach(() => takeEntryPost());

  it.each<[string, PostAddress]>([
    ['post/342', { postId: '342' }],
    ['post/342?utm_source=share', { postId: '342' }],
    ['atrial-fibrillation-in-practice/', { slug: 'atrial-fibrillation-in-practice' }],
    ['2026/02/11/atrial-fibrillation-in-practice/#comments', { slug: 'atrial-fibrillation-in-practice' }],
  ])('%s asks the shell for the post and navigates nowhere itself', (path, address) => {
    // This call stores the address as a side effect, so it must run before takeEntryPost. The
    // query or fragment is cut first: "post/342?utm_source=share" is matched as "/post/342".
    expect(phoneStateFromPath(path, options)).toBeUndefined();
    expect(takeEntryPost()).toEqual(address);
  });

  // "quizzes" also fits the article pattern, as a slug. Only a post id is taken before the route
  // lookup, so a matching route wins over a slug.
  it.each([['app/recent'], ['quizzes'], ['NotificationPage']])('%s opens its own route', (path) => {
    expect(phoneStateFromPath(path, options)).toEqual(getStateFromPath(path, options));
    // The comparison above would also hold if both sides were undefined; this demands that a route
    // really matched.
    expect(phoneStateFromPath(path, options)).toBeDefined();
    expect(takeEntryPost()).toBeUndefined();
  });

  it('takes the site and the app scheme as its own addresses', () => {
    expect(linking.prefixes).toEqual(['http://127.0.0.1:8787', 'vellora://']);
  });
});

describe('a post asked for', () => {
  it('is answered once, and a running shell hears each new one', () => {
    const heard = jest.fn();
    const stop = onEntryPost(heard);
    rememberEntryPost({ postId: '7' });
    // Undefined overwrites the stored address without calling the listeners, so the count stays at
    // one.
    rememberEntryPost(undefined);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // With no listener left the address is still stored, and waits for the next take.
    rememberEntryPost({ slug: 'later' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(takeEntryPost()).toEqual({ slug: 'later' });
    expect(takeEntryPost()).toBeUndefined();
  });
});
