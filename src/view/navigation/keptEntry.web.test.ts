/*
 * Follows a kept address through the tab's session storage: it replaces "/" until the post is
 * taken, which removes it.
 */
import { withBrowserPage } from '../../test/browserPage';
import { rememberEntryPost, startedAt, takeEntryPost } from './entryPath';
import { keepEntry, readKeptEntry } from './keptEntry';

// entryPath imports this module too, so its keepEntry call also reaches the session storage
// version.
jest.mock('./keptEntry', () => jest.requireActual('./keptEntry.web'));

describe('the entry address kept for the browser tab', () => {
  withBrowserPage();
  it('survives a reload before the shell opens the post, and is gone once it has', () => {
    keepEntry('/post/342');
    rememberEntryPost({ postId: '342' });
    expect(startedAt('/', readKeptEntry())).toBe('/post/342');

    expect(takeEntryPost()).toEqual({ postId: '342' });
    expect(startedAt('/', readKeptEntry())).toBe('/');
  });
});
