/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { BlogPostController } from '../controllers/blogPostController';
import { HomePageUiController, kHomePageUiTag } from '../controllers/homePageUiController';
import { registry } from '../core';
import * as logger from '../platform/logger';
import { AuthService } from './authService';

const kLayout = '/vellora-app/api/get_home_ui';
const kPosts = '/wp-json/wp/v2/posts';

let log: jest.SpyInstance;
beforeEach(async () => {
  await localSite.reset();
  // The pre-fetch takes debugLog from this same module, so its messages land in the spy, which
  // also keeps them off the console.
  log = jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

async function categoriesAsked(): Promise<string[]> {
  // The ids come in the order the requests reached the site, which is not fixed for requests
  // running side by side, so the tests sort them before comparing.
  return (await localSite.requests(kPosts)).map((request) => request.query.categories);
}

describe('the start-up pre-fetch', () => {
  // The seeded layout: sections on categories 4, 2, 13, 9, 4 again, one without a category
  // (Snapreel), 17, and 9 again in a lower-case type.
  it('registers the home layout and one article controller per category of its sections', async () => {
    await AuthService.fetchPreData();
    const home = registry.find(HomePageUiController, kHomePageUiTag);
    // The home controller makes its own layout request, which may still be running when
    // fetchPreData resolves, hence the wait.
    await waitFor(() => expect(home.data.length).toBe(8));

    for (const catId of ['4', '2', '13', '9', '17']) {
      expect(registry.find(BlogPostController, catId).catId).toBe(catId);
    }
    // The section without a category has no tag either, so its controller is found without one. It
    // stands in error and sends no posts request, or the list below would have a sixth entry.
    expect(registry.find(BlogPostController).isError.value).toBe(true);

    // The ids are texts and sort as such, which puts '13' and '17' before '2'.
    await waitFor(async () => expect((await categoriesAsked()).sort()).toEqual(['13', '17', '2', '4', '9']));
    // One request comes from the home controller and one from fetchPreData itself.
    expect(await localSite.requests(kLayout)).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives two sections on one category the same controller and one request', async () => {
    await AuthService.fetchPreData();
    const pharmacology = registry.find(BlogPostController, '4');
    await waitFor(() => expect(pharmacology.postList.length).toBe(10));
    // fetchPreData builds a controller for each of the two sections, but the registry keeps the
    // first under the tag '4'. The single request shows that a controller which is built and not
    // kept asks for nothing.
    expect((await categoriesAsked()).filter((id) => id === '4')).toHaveLength(1);
  });

  it('run again after a layout change keeps the live controllers and adds only the missing ones', async () => {
    await AuthService.fetchPreData();
    const home = registry.find(HomePageUiController, kHomePageUiTag);
    const pharmacology = registry.find(BlogPostController, '4');
    await waitFor(() => expect(home.data.length).toBe(8));
    const firstLayout = home.data.value;
    // All five requests of the first run must be in before the layout changes, so that whatever is
    // added later belongs to the second run.
    await waitFor(async () => expect(await categoriesAsked()).toHaveLength(5));

    await localSite.layout('get_home_ui', [
      {
        cat_name: 'Pharmacology essentials',
        cat_id: '4',
        section_type: 'Horizontal List',
        post_count: '5',
        image_url: '/i.svg',
      },
      { cat_name: 'Pathology', cat_id: '5', section_type: 'Vertical List', post_count: '3', image_url: '/i.svg' },
    ]);
    await AuthService.fetchPreData();

    expect(registry.find(HomePageUiController, kHomePageUiTag)).toBe(home);
    // Compared by identity: the kept home controller still holds its first eight sections and has
    // not taken over the two new ones.
    expect(home.data.value).toBe(firstLayout);
    expect(registry.find(BlogPostController, '4')).toBe(pharmacology);
    await waitFor(() => expect(registry.find(BlogPostController, '5').postList.length).toBe(6));
    expect((await categoriesAsked()).sort()).toEqual(['13', '17', '2', '4', '5', '9']);
    // Two from the first run and one from the second, whose new home controller was not kept and
    // so made no request.
    expect(await localSite.requests(kLayout)).toHaveLength(3);
  });

  // The last row is valid JSON, yet the number 4 in place of the text '4' makes the whole layout
  // unreadable.
  it.each([
    ['answered with status 500', { status: 500 }],
    ['not JSON', { body: '[{"cat_id":' }],
    ['a section whose "cat_id" is a number', { body: '[{"cat_name":"Pharmacology","cat_id":4}]' }],
  ])('stops before any article controller when the layout is %s, without throwing', async (_case, fault) => {
    // The fault stays in place for both layout requests, so the home controller goes into error as
    // well as the pre-fetch stopping.
    await localSite.fault({ path: kLayout, ...fault });
    // Nobody awaits the pre-fetch in the running app, so a rejection would go unhandled; it has to
    // resolve even on failure.
    await expect(AuthService.fetchPreData()).resolves.toBeUndefined();
    const home = registry.find(HomePageUiController, kHomePageUiTag);
    await waitFor(() => expect(home.isError.value).toBe(true));
    expect(registry.isRegistered(BlogPostController, '4')).toBe(false);
    expect(await localSite.requests(kPosts)).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('pre-fetch stopped: the home layout could not be read:');
  });
});
