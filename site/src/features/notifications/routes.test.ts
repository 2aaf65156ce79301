/*
 * Runs the notification endpoints against a started site: reading the lists, recording deletions,
 * and publishing through the control API. Expected titles and their order come from the seed,
 * whose rows are mostly dated back from the moment of seeding. The tests share one site but change
 * its data, so a reset runs before each of them. Publishing is checked through the same public
 * lists the readers use, and through the unread flag in the user record.
 */
import { type TestSite, startTestSite } from '../../test/testSite';
import { kDeletedPostId } from './seed';

let t: TestSite;

beforeAll(async () => {
  t = await startTestSite();
});
afterAll(async () => {
  await t.close();
});
beforeEach(async () => {
  await t.admin('POST', '/__admin/reset');
});

/**
 * Passed as the lower bound of the lists. The seed rows dated 2025-11-03 sort before it, which is
 * why "An old announcement" and "An old message" are missing from the expected titles.
 */
const kAshaJoined = '2026-02-11 18:04:27';

async function list(path: string): Promise<Record<string, unknown>[]> {
  const response = await t.get(`/vellora-app/api/${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * The time stamp contains a space and colons, so it is encoded before going into the query.
 */
const customFor = (uid: string, since = kAshaJoined) =>
  list(`get_custom_notification?uid=${uid}&timeStamp=${encodeURIComponent(since)}`);

describe('the notification lists', () => {
  // The seed publishes these 40 minutes, 26 hours and 3 days back, which gives the expected order.
  it("hold the post notifications published since the time stamp, newest first, in the app's shapes", async () => {
    const posts = await list(`get_post_notification?timeStamp=${encodeURIComponent(kAshaJoined)}`);
    expect(posts.map((row) => row.title)).toEqual(['New article', 'Worth a second read', 'A retracted article']);
    expect(posts[0]).toEqual({
      id: expect.any(Number),
      title: 'New article',
      body: 'Just published on Vellora',
      image_url: t.url('/__assets/notifications/new-article.svg'),
      post_id: expect.stringMatching(/^\d+$/),
      created_time_stamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // A notification without a picture keeps an empty address instead of getting the site's own
    // address put in front.
    expect(posts[1].image_url).toBe('');
    expect(posts[2].post_id).toBe(String(kDeletedPostId));
    // The newest notification must name a post that the WordPress endpoint can return, unlike the
    // retracted one, whose id belongs to no post.
    const announced = await t.get(`/wp-json/wp/v2/posts?include=${posts[0].post_id as string}`);
    expect(await announced.json()).toHaveLength(1);
  });

  // Both readers get the four broadcast rows plus their own. The row for reader 1 is 30 minutes
  // old, so it falls between the broadcasts of 20 and 90 minutes; the row for reader 2 is four
  // days old and comes last.
  it.each([
    [
      'the returning reader',
      '2',
      ['Welcome to Vellora', 'Read our exam guide', 'Browse the Learn tab', "This week's MCQ paper", 'Your bookmarks'],
    ],
    [
      'the review account',
      '1',
      [
        'Welcome to Vellora',
        'For the review account only',
        'Read our exam guide',
        'Browse the Learn tab',
        "This week's MCQ paper",
      ],
    ],
  ])('hold the custom notifications addressed to everyone or to %s', async (_case, uid, titles) => {
    expect((await customFor(uid)).map((row) => row.title)).toEqual(titles);
  });

  it('give a custom card its link and route as stored, the link made absolute', async () => {
    const guide = (await customFor('2')).find((row) => row.title === 'Read our exam guide');
    // A broadcast carries a JSON null as uid, not the text "null".
    expect(guide).toMatchObject({ uid: null, route_name: '/CategoriesPage', launchUrl: t.url('/about-us-2/') });
    const welcome = (await customFor('2')).find((row) => row.title === 'Welcome to Vellora');
    expect(welcome).toMatchObject({ route_name: '', launchUrl: '', image_url: '' });
  });

  // Missing or malformed input is answered with status 200 and an empty array, which list() checks
  // on the way. "2x" must not be read as reader 2.
  it.each([
    ['no time stamp', 'get_post_notification'],
    ['no reader', `get_custom_notification?timeStamp=${encodeURIComponent(kAshaJoined)}`],
    ['a malformed reader', `get_custom_notification?uid=2x&timeStamp=${encodeURIComponent(kAshaJoined)}`],
  ])('answer an empty list for %s', async (_case, path) => {
    expect(await list(path)).toEqual([]);
  });

  it('serve the pictures they name', async () => {
    const response = await t.get('/__assets/notifications/exam-guide.svg');
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect((await t.get('/__assets/notifications/unknown.svg')).status).toBe(404);
  });
});

describe('deleted custom notifications', () => {
  const add = (fields: Record<string, string>) => t.postForm('/vellora-app/api/add_deleted_noti', fields);

  // The repeated call must succeed as well, yet leave one record. The two empty lists afterwards
  // show that neither another reader nor another type sees it.
  it('are kept per reader and type, once each', async () => {
    const [first] = await customFor('2');
    const fields = { uid: '2', notificationType: 'custom', notificationId: String(first.id) };
    expect((await add(fields)).status).toBe(200);
    expect((await add(fields)).status).toBe(200);
    expect(await list('get_deleted_noti?uid=2&notificationType=custom')).toEqual([
      { uid: '2', notification_id: String(first.id), notification_type: 'custom' },
    ]);
    expect(await list('get_deleted_noti?uid=1&notificationType=custom')).toEqual([]);
    expect(await list('get_deleted_noti?uid=2&notificationType=post')).toEqual([]);
  });

  // The reader is looked up before the other fields are read, so 404 stands for the reader and 400
  // for a missing field.
  it.each([
    ['an unknown reader', { uid: '77', notificationType: 'custom', notificationId: '1' }, 404],
    ['no notification id', { uid: '2', notificationType: 'custom' }, 400],
  ])('refuse %s', async (_case, fields, status) => {
    expect((await add(fields)).status).toBe(status);
  });
});

describe('publishing from the control API', () => {
  // The user endpoint answers with an array, and the flag in it is the text "true" or "false", not
  // a boolean.
  async function flagOf(uid: string): Promise<unknown> {
    return (await list(`get_user_byid?uid=${uid}`))[0].isNotification;
  }

  it('adds the notification to the lists and marks the readers it reaches as unread', async () => {
    // Both flags are lowered first, so that a "true" later on can only come from publishing.
    for (const uid of ['1', '2']) await t.admin('PUT', '/__admin/notification-flag', { uid, isNotification: 'false' });
    const published = await t.admin('POST', '/__admin/notifications', {
      kind: 'custom',
      uid: 2,
      title: 'Just for Asha',
    });
    expect(published.status).toBe(201);
    expect((await customFor('2'))[0].title).toBe('Just for Asha');
    expect([await flagOf('1'), await flagOf('2')]).toEqual(['false', 'true']);

    // A post notification has no addressee, so it raises the flag of reader 1 too.
    await t.admin('POST', '/__admin/notifications', { kind: 'post', post_id: '100', title: 'For everyone' });
    expect([await flagOf('1'), await flagOf('2')]).toEqual(['true', 'true']);
  });

  it.each([
    ['an unknown kind', { kind: 'other' }],
    ['a post notification without a post', { kind: 'post' }],
    ['a title that is not text', { kind: 'custom', title: 5 }],
  ])('refuses %s', async (_case, body) => {
    expect((await t.admin('POST', '/__admin/notifications', body)).status).toBe(400);
  });
});
