/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { preferenceStore } from '../platform';
import {
  CustomNotificationController,
  kCustomNotificationTag,
  kPostNotificationTag,
  PostNotificationController,
} from './notificationControllers';

const kPosts = '/vellora-app/api/get_post_notification';
const kCustom = '/vellora-app/api/get_custom_notification';
/**
 * Stored as the account time before each test and expected back unchanged as the timeStamp of both
 * requests.
 */
const kJoined = '2026-02-11 18:04:27';

beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('uid', '2');
  await preferenceStore.setString('createdTimeStamp', kJoined);
});

type ListController = PostNotificationController | CustomNotificationController;

/**
 * Registers a new controller and returns once its first read has ended, whether it succeeded or
 * failed, so callers check isError themselves.
 */
async function registered(create: () => ListController, tag: string): Promise<ListController> {
  const controller = registry.put(create(), { tag });
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
  return controller;
}

/**
 * Each row holds the label, the path, a factory and the tag. A factory rather than an instance
 * gives every test a controller with no earlier state. The first test picks rows by position, so
 * post must stay first and custom second.
 */
const kinds: [string, string, () => ListController, string][] = [
  ['post', kPosts, () => new PostNotificationController(), kPostNotificationTag],
  ['custom', kCustom, () => new CustomNotificationController(), kCustomNotificationTag],
];

describe('the notification list controllers', () => {
  it('ask with the stored reader and account time, and read ids as text', async () => {
    const posts = (await registered(kinds[0][2], kPostNotificationTag)) as PostNotificationController;
    const custom = (await registered(kinds[1][2], kCustomNotificationTag)) as CustomNotificationController;
    // toEqual compares the whole query, so this also shows that the post list is asked for without
    // a uid, unlike the custom one.
    expect((await localSite.requests(kPosts))[0].query).toEqual({ timeStamp: kJoined });
    expect((await localSite.requests(kCustom))[0].query).toEqual({ uid: '2', timeStamp: kJoined });
    expect(posts.data.value[0]).toEqual({
      id: expect.stringMatching(/^\d+$/),
      title: 'New article',
      body: 'Just published on Vellora',
      imageUrl: `${localSite.url}/__assets/notifications/new-article.svg`,
      postId: expect.stringMatching(/^\d+$/),
      createdTimeStamp: expect.any(String),
    });
    const guide = custom.data.value.find((notification) => notification.title === 'Read our exam guide');
    expect(guide).toMatchObject({ routeName: '/CategoriesPage', launchUrl: `${localSite.url}/about-us-2/` });
  });

  it.each(kinds)(
    '%s: an error status raises the error flag, keeping the list, until a later answer lowers it',
    async (_kind, path, create, tag) => {
      const controller = await registered(create, tag);
      const before = controller.data.value;
      // Set after the first read has filled the list, and for one request only, so the first
      // getData below fails and the second gets a normal answer.
      await localSite.fault({ path, status: 500, times: 1 });
      await controller.getData();
      // toBe asks for the very same array, which shows the failed read never set the list, not
      // even to an equal copy.
      expect(controller.data.value).toBe(before);
      expect(controller.isError.value).toBe(true);
      // A later answer replaces the list and lowers the flag.
      await controller.getData();
      // toEqual this time, because a successful read brings a new array with the same content.
      expect(controller.data.value).toEqual(before);
      expect(controller.isError.value).toBe(false);
    },
  );

  it.each(kinds)('%s: a member of another type fails the whole list', async (_kind, path, create, tag) => {
    // The fault is in place before registration, so it meets the first read. The first record is
    // valid and the second has a number as its title; the list must stay empty rather than keep
    // the valid one.
    await localSite.fault({ path, body: '[{"id":1,"title":"ok"},{"id":2,"title":7}]' });
    const controller = await registered(create, tag);
    expect(controller.isError.value).toBe(true);
    expect(controller.data.value).toEqual([]);
  });

  it('ask nothing and raise the error flag while no reader is stored', async () => {
    await AsyncStorage.clear();
    registry.reset();
    // Every key now reads as null, so both the reader and the account time are missing.
    const store = jest.spyOn(preferenceStore, 'getString').mockResolvedValue(null);
    try {
      for (const [, , create, tag] of kinds) expect((await registered(create, tag)).isError.value).toBe(true);
      // Empty request logs on both paths show that the error flag was raised without asking the
      // site.
      expect([...(await localSite.requests(kPosts)), ...(await localSite.requests(kCustom))]).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so the null answers cannot reach a later test.
      store.mockRestore();
    }
  });
});
