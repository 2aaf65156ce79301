/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { waitFor } from '@testing-library/react-native';
import { registry } from '../core';
import { StatusCatController, kStatusCatTag } from './statusCatController';
import { StatusSubCatController, kStatusSubCatTag } from './statusSubCatController';

const kRings = '/vellora-app/api/get_all_live_status_cat';
const kItems = '/vellora-app/api/get_status_sub_cat_libe';

beforeEach(async () => {
  await localSite.reset();
});

/**
 * An isLoading that is already down ends the wait at once, so the fetch must have raised it during
 * registration.
 */
async function settled(controller: StatusCatController | StatusSubCatController): Promise<void> {
  await waitFor(() => expect(controller.isLoading.value).toBe(false));
}

describe('the Snapreel list controllers', () => {
  it('fetch the live rings and their items once at registration', async () => {
    const rings = registry.put(new StatusCatController(), { tag: kStatusCatTag });
    const items = registry.put(new StatusSubCatController(), { tag: kStatusSubCatTag });
    await settled(rings);
    await settled(items);

    expect(rings.data.length).toBe(4);
    // Rings and items come from two separate requests, so their agreement is checked: the stories
    // inside the rings, with a ring lacking the list counted as zero, must add up to the number of
    // items.
    const storyCount = rings.data.value.reduce((sum, ring) => sum + (ring.stories?.length ?? 0), 0);
    expect(items.data.length).toBe(storyCount);
    const ringIds = new Set(rings.data.value.map((ring) => ring.id));
    expect(items.data.value.every((item) => ringIds.has(item.catId))).toBe(true);
    // The stories inside a ring keep the site's own field names, and is_video is the text '0' or
    // '1', not a flag or a number.
    expect(rings.data.value[0].stories?.[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), is_video: expect.stringMatching(/^[01]$/) }),
    );
    // Registering both controllers costs one request per path; neither asks for the other's list.
    expect(await localSite.requests(kRings)).toHaveLength(1);
    expect(await localSite.requests(kItems)).toHaveLength(1);
  });

  // The table holds factories rather than controllers, so each one is made inside its own test,
  // after the site has been reset.
  it.each([
    ['rings', kRings, () => new StatusCatController()],
    ['items', kItems, () => new StatusSubCatController()],
  ])('the %s keep their old list when a later answer has another status', async (_case, path, create) => {
    const controller = registry.put(create());
    await settled(controller);
    const before = controller.data.value;
    await localSite.fault({ path, status: 500 });
    await controller.getData();
    // Compared by identity: a failed answer must leave the very same list in place, not an equal
    // copy, while isError still goes up.
    expect(controller.data.value).toBe(before);
    expect(controller.isError.value).toBe(true);
  });

  // Each body is valid JSON with a single field of the wrong type, for example the id 1 instead of
  // "1". One such record is enough to fail the whole answer.
  it.each([
    ['a ring whose id is a number', kRings, () => new StatusCatController(), '[{"id":1,"stories":[]}]'],
    ['a ring whose stories are not a list', kRings, () => new StatusCatController(), '[{"id":"1","stories":{}}]'],
    [
      'an item whose duration is a number',
      kItems,
      () => new StatusSubCatController(),
      '[{"id":"1","video_duration":4}]',
    ],
  ])('%s fails the whole list', async (_case, path, create, body) => {
    // Set before the controller is registered, because registration already sends the request that
    // has to meet this body.
    await localSite.fault({ path, body });
    const controller = registry.put(create());
    await settled(controller);
    expect({ items: controller.data.length, isError: controller.isError.value }).toEqual({ items: 0, isError: true });
  });
});
