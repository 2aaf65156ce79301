/*
 * Checks the two Snapreel lists and the pictures, videos and links they point to by calling a
 * running site over HTTP. One site is started for the whole file and shared by the tests, with a
 * reset posted before each one, so a test may change rows through t.site.db and leave them
 * changed. The ring list is checked member by member first. The flat item list is then compared
 * with what the rings say, so the two answers have to agree.
 */
import { apiQuery, kSiteDateTime } from '../../test/siteFormats';
import { type TestSite, startTestSite } from '../../test/testSite';

let t: TestSite;
beforeAll(async () => {
  t = await startTestSite();
});
afterAll(() => t.close());
beforeEach(() => t.admin('POST', '/__admin/reset'));

interface Story {
  id: string;
  updatedTimeStamp: string;
  is_video: string;
  video_url: string;
  image_url: string;
  link_url: string;
}

interface Category {
  id: string;
  image_url: string;
  updated_time_stamp: string;
  stories: Story[];
}

/**
 * T is only a promise to the compiler. Nothing checks the parsed body against it, so the shape has
 * to be asserted by the tests.
 */
async function list<T>(name: string): Promise<T[]> {
  const response = await t.get(apiQuery(name));
  expect(response.status).toBe(200);
  return response.json();
}

const categories = () => list<Category>('get_all_live_status_cat');
const items = () => list<Record<string, string | null>>('get_status_sub_cat_libe');
/**
 * The port is left open as any run of digits, and the slash after it is required, so an empty
 * address or a bare path fails.
 */
const siteAddress = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//);
// One seeded item carries an editor's placeholder where its time belongs.
const kUndatedText = 'to be announced';
/**
 * The ^ and $ written here bind only the placeholder half of the alternation. The date half is
 * exactly as strict as kSiteDateTime itself.
 */
const siteTime = expect.stringMatching(new RegExp(`${kSiteDateTime.source}|^${kUndatedText}$`));

describe('get_all_live_status_cat', () => {
  it('lists several rings of text members, each holding its stories', async () => {
    const rings = await categories();
    expect(rings.length).toBeGreaterThanOrEqual(3);
    for (const ring of rings) {
      // toEqual also fails on members not listed here, so a new member in the record needs a line
      // in this object.
      expect(ring).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        created_time_stamp: expect.stringMatching(kSiteDateTime),
        image_url: siteAddress,
        updated_time_stamp: siteTime,
        stories: expect.anything(),
      });
      // Parsed in another realm, so not an instance of this one's Array.
      expect(Array.isArray(ring.stories) && ring.stories.length > 0).toBe(true);
      for (const story of ring.stories) {
        expect(story).toEqual({
          id: expect.any(String),
          updatedTimeStamp: siteTime,
          is_video: expect.stringMatching(/^[01]$/),
          video_url: story.is_video === '1' ? siteAddress : '',
          image_url: siteAddress,
          link_url: expect.any(String),
        });
      }
      // A ring is as new as its newest story.
      const newest = ring.stories
        .map((story) => story.updatedTimeStamp)
        .sort()
        .pop();
      // Both sides compare times as text. In Vellora News the placeholder "to be announced" sorts
      // after times that start with a digit, so it counts as the newest, here and in the query's
      // MAX alike.
      expect(ring.updated_time_stamp).toBe(newest);
    }
  });

  it('has a story dated later than now and one whose time is no date', async () => {
    const times = (await categories()).flatMap((ring) => ring.stories.map((story) => story.updatedTimeStamp));
    const now = Date.now();
    // With a T in place of the space, the text is parsed as local time. The one match is the
    // seeded item with minutesAgo of -180, three hours after seeding.
    const later = times.filter((time) => kSiteDateTime.test(time) && new Date(time.replace(' ', 'T')).getTime() > now);
    expect({ later: later.length, undated: times.filter((time) => time === kUndatedText).length }).toEqual({
      later: 1,
      undated: 1,
    });
  });

  it('has picture and video stories, with and without links, all served by the site', async () => {
    const rings = await categories();
    const stories = rings.flatMap((ring) => ring.stories);
    expect(stories.some((story) => story.is_video === '1')).toBe(true);
    expect(stories.some((story) => story.is_video === '0')).toBe(true);
    expect(stories.some((story) => story.link_url === '')).toBe(true);

    const expectServed = async (address: string, type: string) => {
      const response = await fetch(address);
      // The address is compared with itself so that a failure message shows which one was not
      // served.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([address, 200, type]);
    };
    for (const ring of rings) await expectServed(ring.image_url, 'image/svg+xml');
    for (const story of stories) {
      await expectServed(story.image_url, 'image/svg+xml');
      if (story.is_video === '1') await expectServed(story.video_url, 'video/mp4');
    }
    const links = stories.map((story) => story.link_url).filter(Boolean);
    // Without this check the loop below would pass even if no story had a link.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) await expectServed(link, 'text/html; charset=UTF-8');
  });
});

describe('get_status_sub_cat_libe', () => {
  it("lists the rings' stories in ring order, with their category and the same addresses", async () => {
    const rings = await categories();
    const all = await items();
    // flatMap keeps ring order and, inside a ring, story order, and toEqual compares arrays in
    // order, so this also checks sorting. The rings do not carry a story's creation time, so only
    // its form can be checked.
    const expected = rings.flatMap((ring) =>
      ring.stories.map((story) => ({
        id: story.id,
        status_cat_id: ring.id,
        created_time_stamp: siteTime,
        updated_time_stamp: story.updatedTimeStamp,
        is_video: story.is_video,
        video_url: story.video_url,
        image_url: story.image_url,
        link_url: story.link_url,
        video_duration: story.is_video === '1' ? expect.stringMatching(/^\d+$/) : null,
      })),
    );
    expect(all).toEqual(expected);
  });
});

describe('live categories', () => {
  it('leave out a category taken off the air, on both lists', async () => {
    const [first, ...others] = await categories();
    // Writes straight to the site's database, as the list endpoints offer no way to do it. Record
    // ids are text, hence Number.
    t.site.db.prepare('UPDATE status_categories SET is_live = 0 WHERE id = ?').run(Number(first.id));

    expect((await categories()).map((ring) => ring.id)).toEqual(others.map((ring) => ring.id));
    const catIds = new Set((await items()).map((item) => item.status_cat_id));
    expect(catIds.has(first.id)).toBe(false);
    // Equal sizes show that the remaining categories still have items listed, which works because
    // each seeded live category has some.
    expect(catIds.size).toBe(others.length);
  });

  it('seed at least one category that is not live', async () => {
    // pluck makes get return the bare count instead of a row object.
    const stored = t.site.db.prepare('SELECT COUNT(*) FROM status_categories').pluck().get();
    expect(stored).toBeGreaterThan((await categories()).length);
  });
});

describe('status pictures', () => {
  // The first two names are well formed but carry an id that the seed does not reach. The last has
  // a low id with the wrong extension.
  it.each(['/__assets/statuses/rings/999.svg', '/__assets/statuses/items/999.svg', '/__assets/statuses/items/1.png'])(
    'answers 404 for %s',
    async (path) => {
      expect((await t.get(path)).status).toBe(404);
    },
  );
});
