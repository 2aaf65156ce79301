/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import {
  CustomNotificationController,
  kCustomNotificationTag,
  kPostNotificationTag,
  NotificationBadgeController,
  PostNotificationController,
} from '../controllers/notificationControllers';
import { registry } from '../core';
import { documents, firebaseApp, localNotifications, preferenceStore, type LocalNotification } from '../platform';
import { refusedUrl } from '../test/scriptedServer';
import { HandleFirebaseNotification } from './handleFirebaseNotification';
import { HandleLocalNotification } from './handleLocalNotification';
import { setNotificationOpeners } from './notificationTap';

const kSubscribe = '/__push/subscribe';
const kPostList = '/vellora-app/api/get_post_notification';
const kCustomList = '/vellora-app/api/get_custom_notification';
const kPicture = '/__assets/notifications/new-article.svg';

let shown: LocalNotification[];
let written: { name: string; bytes: Uint8Array }[];
let spies: jest.SpyInstance[];

beforeEach(async () => {
  await localSite.reset();
  await AsyncStorage.clear();
  await preferenceStore.setString('uid', '2');
  await preferenceStore.setString('createdTimeStamp', '2026-02-11 18:04:27');
  shown = [];
  written = [];
  spies = [];
  // The notification is caught here in place of being displayed, so the tests can read exactly
  // what would have been shown.
  spies.push(
    jest.spyOn(localNotifications, 'show').mockImplementation(async (notification) => {
      shown.push(notification);
    }),
  );
  spies.push(
    jest.spyOn(documents, 'write').mockImplementation(async (name, bytes) => {
      written.push({ name, bytes });
      // The answered address is what a notification with a picture is expected to carry, which
      // ties the shown picture to the file that was written.
      return `file:///documents/${name}`;
    }),
  );
});
// Only these spies: restoring every mock would also empty the storage mock's implementation.
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

// The three controllers the tab shell registers, each settled after its first fetch.
async function registerShellControllers() {
  // The badge is registered without a tag and the lists with theirs, just as
  // registeredNotificationControllers looks them up. If one of the three were missing it would
  // answer undefined, and no list would be refreshed.
  const badge = registry.put(new NotificationBadgeController());
  const posts = registry.put(new PostNotificationController(), { tag: kPostNotificationTag });
  const custom = registry.put(new CustomNotificationController(), { tag: kCustomNotificationTag });
  await waitFor(() => expect(posts.isLoading.value || custom.isLoading.value).toBe(false));
  // Drops the first fetches from the record, so that a later [1, 1] means one refresh of each
  // list.
  await localSite.clearRequests();
  return { badge, posts, custom };
}

async function listRequests(): Promise<number[]> {
  return [(await localSite.requests(kPostList)).length, (await localSite.requests(kCustomList)).length];
}

/**
 * Builds the smallest message the handlers take; the tests differ in the data alone.
 */
function message(data: Record<string, string>) {
  return { messageId: 'm1', data, sentTime: 0 };
}

describe('subscribing to the site topic', () => {
  // The preference store keeps what it read for the run, so the key is missing in this first
  // test only; it runs the whole life of the key.
  it('leaves the key unwritten after a failed subscription, subscribes at the next start and never again', async () => {
    // The fault lasts until clearFaults, so the first start cannot subscribe.
    await localSite.fault({ path: kSubscribe, status: 503 });
    await registerShellControllers();
    await HandleFirebaseNotification.handleNotifications();
    expect(await preferenceStore.getString('getNotification')).toBeNull();

    await localSite.clearFaults();
    // Forgets the failed attempt, so the single request expected below is the total of the two
    // starts that follow.
    await localSite.clearRequests();
    await HandleFirebaseNotification.handleNotifications();
    // The second of the two starts finds the key already written as 'true' and must not subscribe
    // again.
    await HandleFirebaseNotification.handleNotifications();
    expect(await localSite.requests(kSubscribe)).toHaveLength(1);
    expect((await localSite.requests(kSubscribe))[0].form).toMatchObject({ topic: 'all' });
    expect(await preferenceStore.getString('getNotification')).toBe('true');
    // The failed first start attached the handlers all the same.
    await waitFor(async () => expect(await localSite.push('all', { title: 'Hello', body: 'World' })).toBe(1));
    await waitFor(() => expect(shown.map((notification) => notification.title)).toEqual(['Hello']));
  });

  it('does not subscribe again for a reader who switched push off', async () => {
    // The stored text 'false' is a choice already made, unlike a missing key, which reads as null
    // and leads to a subscription.
    await preferenceStore.setString('getNotification', 'false');
    await HandleFirebaseNotification.handleNotifications();
    expect(await localSite.requests(kSubscribe)).toEqual([]);
    expect(await preferenceStore.getString('getNotification')).toBe('false');
  });
});

describe('a message in the foreground', () => {
  // The address is a function so that the site's url and the refused host are read when the test
  // runs and not while the table is built. The last two columns are the picture the notification
  // should carry and the number of files written. The "file:" row names the very address a written
  // picture would have, and still must give no picture.
  it.each<[string, () => string, string | undefined, number]>([
    ['a picture the site serves', () => localSite.url + kPicture, 'file:///documents/bigPicture', 1],
    ['the empty picture address', () => '', undefined, 0],
    ['a picture address that answers 404', () => `${localSite.url}/__assets/notifications/gone.svg`, undefined, 0],
    ['a picture host nobody answers on', () => `${refusedUrl()}/p.svg`, undefined, 0],
    ['a "javascript:" picture address', () => 'javascript:fetch("//x")', undefined, 0],
    ['a "file:" picture address', () => 'file:///documents/bigPicture', undefined, 0],
  ])(
    'with %s refreshes both lists, lights the dot and shows one notification',
    async (_case, imageUrl, picture, files) => {
      const { badge } = await registerShellControllers();
      HandleFirebaseNotification.onForegroundMessage(
        message({ title: 'New quiz', body: 'Cardiology', imageUrl: imageUrl() }),
      );
      // Checked with no wait: the dot has to light within the call itself, before the picture is
      // fetched and the notification shown.
      expect(badge.isBadgeOn.value).toBe(true);
      await waitFor(() => expect(shown).toHaveLength(1));
      // toEqual treats a picture of undefined and a missing picture alike, so the rows without one
      // pass either way. 'item x' is the payload of a message that names no post.
      expect(shown[0]).toEqual({ id: 0, title: 'New quiz', body: 'Cardiology', payload: 'item x', picture });
      // A picture has to be written before the notification can carry its address, so by now the
      // count is final.
      expect(written).toHaveLength(files);
      if (files > 0) {
        expect(written[0].name).toBe('bigPicture');
        // Decoding the bytes shows that the picture itself was stored, and not merely a file of
        // the right name.
        expect(new TextDecoder().decode(written[0].bytes)).toContain('<svg');
      }
      await waitFor(async () => expect(await listRequests()).toEqual([1, 1]));
    },
  );

  it('shows a missing title and body as empty texts', async () => {
    HandleFirebaseNotification.onForegroundMessage(message({}));
    await waitFor(() => expect(shown).toEqual([{ id: 0, title: '', body: '', payload: 'item x' }]));
  });
});

describe('a tapped notification', () => {
  it('refreshes the lists, puts the dot out here and on the site, and opens the centre', async () => {
    const opened = jest.fn();
    const openedPost = jest.fn();
    // The openers live in one module variable, so setting them here also replaces those an earlier
    // test left behind.
    setNotificationOpeners({ centre: opened, post: openedPost });
    const { badge } = await registerShellControllers();
    // Lit first, so that finding it out after the tap shows a change and not just the starting
    // state.
    badge.setBadgeEnable();
    HandleLocalNotification.onSelectNotification('item x');
    // The tap puts the dot out before it waits for anything, while the update on the site goes out
    // unawaited and is therefore waited for further down.
    expect(badge.isBadgeOn.value).toBe(false);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(openedPost).not.toHaveBeenCalled();
    await waitFor(async () => expect(await localSite.requests('/vellora-app/api/update_notification')).toHaveLength(1));
    // Form fields travel as text, so the flag is the word 'false'. The uid is the one stored
    // before each test.
    expect((await localSite.requests('/vellora-app/api/update_notification'))[0].form).toEqual({
      uid: '2',
      isNotification: 'false',
    });
    await waitFor(async () => expect(await listRequests()).toEqual([1, 1]));
  });
});

describe('a notification about a post', () => {
  it('carries the post id to its tap, which opens that post instead of the centre', async () => {
    const opened = { centre: jest.fn(), post: jest.fn() };
    setNotificationOpeners(opened);
    HandleFirebaseNotification.onForegroundMessage(message({ title: 'New article', postId: '342' }));
    await waitFor(() => expect(shown).toHaveLength(1));
    // The payload goes back exactly as the notification carried it, so the test covers both
    // writing and reading the post id without relying on the payload's format.
    HandleLocalNotification.onSelectNotification(shown[0].payload);
    // Compares the whole list of calls: one call, with the id as its single argument.
    expect(opened.post.mock.calls).toEqual([['342']]);
    expect(opened.centre).not.toHaveBeenCalled();
  });
});

describe('the background entry', () => {
  it('touches no controller in a process without the shell, and readies Firebase', async () => {
    const initialize = jest.spyOn(firebaseApp, 'initializeIfNone');
    // Added to the shared list so that afterEach restores it with the others. The spy has no
    // replacement, so the real initialization still runs.
    spies.push(initialize);
    await HandleFirebaseNotification._firebaseMessagingBackgroundHandler(message({ title: 'x' }));
    expect(initialize).toHaveBeenCalledTimes(1);
    // With no shell controllers registered there is nothing to refresh, so neither list is asked
    // for.
    expect(await listRequests()).toEqual([0, 0]);
    expect(shown).toEqual([]);
  });

  it('refreshes the lists and lights the dot while the shell runs, showing nothing itself', async () => {
    const { badge } = await registerShellControllers();
    await HandleFirebaseNotification._firebaseMessagingBackgroundHandler(message({ title: 'x' }));
    expect(badge.isBadgeOn.value).toBe(true);
    // The refresh is not awaited by the code that starts it, so the requests may arrive after the
    // handler has ended.
    await waitFor(async () => expect(await listRequests()).toEqual([1, 1]));
    // The message has a title, and the same message in the foreground would be shown. Looking
    // after both lists were asked for gives a stray notification time to appear.
    expect(shown).toEqual([]);
  });
});
