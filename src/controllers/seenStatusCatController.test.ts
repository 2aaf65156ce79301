/*
 * Checks how seen marks travel between the preference store and the controller's observables, and
 * how a ring's items are judged against them. The tests write raw JSON under 'statuses' or call
 * save, then compare the controller's list and map, or the stored text, with the marks they began
 * from. The write-order test replaces the store's setString with one it can hold back; the others
 * use the store as it is.
 */
import type { SeenStatus } from '../model/seenStatus';
import { preferenceStore } from '../platform';
import { SeenStatusCatController, checkStatusSeen, type SeenMap } from './seenStatusCatController';

const mark = (text: string, timeStamp = '2026-05-19 10:00:00.000'): SeenStatus => ({ text, isSeen: true, timeStamp });
/**
 * A key that was never written parses as null instead of making JSON.parse throw.
 */
const stored = async () => JSON.parse((await preferenceStore.getString('statuses')) ?? 'null');

/**
 * Awaits getData directly, because onInit starts the same read without handing back its promise.
 */
async function readController(): Promise<SeenStatusCatController> {
  const controller = new SeenStatusCatController();
  await controller.getData();
  return controller;
}

describe('SeenStatusCatController', () => {
  it('reads the stored marks in order and keys the later of two marks of one item', async () => {
    const marks = [mark('7'), mark('8'), mark('7', '2026-05-20 09:00:00.000')];
    await preferenceStore.setString('statuses', JSON.stringify(marks));
    const controller = await readController();
    expect(controller.seenList.value).toEqual(marks);
    // A Map keeps a key at the place it was first inserted, so '7' stays ahead of '8' although its
    // value is the third mark.
    expect([...controller.seenMap.value.entries()]).toEqual([
      ['7', marks[2]],
      ['8', marks[1]],
    ]);
    expect(controller.isLoading.value).toBe(false);
  });

  // In every case the map is the empty one the controller began with: getData sets it only for a
  // list that holds marks.
  it.each([
    ['an empty stored list', '[]'],
    ['a mark of another shape', '[{"text":"7","isSeen":"true","timeStamp":"2026-05-19 10:00:00.000"}]'],
    ['text that is no JSON', '[{'],
  ])('ends its loading with no marks for %s', async (_case, text) => {
    await preferenceStore.setString('statuses', text);
    const controller = await readController();
    expect({
      loading: controller.isLoading.value,
      list: controller.seenList.value,
      map: controller.seenMap.value.size,
    }).toEqual({ loading: false, list: [], map: 0 });
  });

  // The store answers the first write only when the test lets it, as a slow disk would.
  it('starts each write after the previous one ended, with the marks as they are then, so none is lost', async () => {
    const controller = await readController();
    // Taken before the spy goes in; calling preferenceStore.setString from inside the mock would
    // call the mock again.
    const setString = preferenceStore.setString.bind(preferenceStore);
    const started: string[] = [];
    let finishFirst: () => void = () => undefined;
    jest.spyOn(preferenceStore, 'setString').mockImplementation(async (key, value) => {
      started.push(value);
      // Only the first write hangs, until finishFirst is called; later ones go straight on to the
      // real store.
      if (started.length === 1) await new Promise<void>((resolve) => (finishFirst = resolve));
      await setString(key, value);
    });

    const viewerMarks: SeenStatus[] = [mark('1')];
    const first = controller.save(() => viewerMarks);
    // Lets the first write take its marks before '2' joins the same array. Without this turn both
    // writes would carry '1' and '2'.
    await Promise.resolve();
    viewerMarks.push(mark('2'));
    const second = controller.save(() => viewerMarks);
    // Time enough for a second write that did not wait to show up in `started`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(started).toHaveLength(1);

    finishFirst();
    await Promise.all([first, second]);
    expect(started.map((text) => JSON.parse(text).map((status: SeenStatus) => status.text))).toEqual([
      ['1'],
      ['1', '2'],
    ]);
    expect(await stored()).toEqual(viewerMarks);
  });

  it('reads the store again after a write, so the rings see the new mark', async () => {
    const controller = await readController();
    await controller.save(() => [mark('5')]);
    // save settles without waiting for the read it starts afterwards, so the map is checked a turn
    // later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.seenMap.value.has('5')).toBe(true);
  });
});

describe('checkStatusSeen', () => {
  const seen: SeenMap = new Map([
    ['1', mark('1')],
    ['2', mark('2')],
    ['', mark('')],
  ]);
  // The first two rows differ on purpose: undefined is answered false before any item is looked
  // at, while `every` over an empty list is true.
  it.each<[string, readonly unknown[] | undefined, boolean]>([
    ['a ring without an item list', undefined, false],
    ['a ring with an empty item list', [], true],
    ['every item seen', [{ id: '1' }, { id: '2' }], true],
    ['one item unseen', [{ id: '1' }, { id: '3' }], false],
    ['an id sent as a number, seen as its text', [{ id: 2 }], true],
    ['an item without an id, counted as the empty text', [{ is_video: '0' }], true],
  ])('%s', (_case, stories, allSeen) => {
    expect(checkStatusSeen(stories, seen)).toBe(allSeen);
  });
});
