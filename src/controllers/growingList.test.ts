/*
 * Runs the paging engine against two in-memory queries: one slices a list into pages as WordPress
 * does, the other holds its answers until the test releases them. The first group grows a list by
 * repeated arrivals at its end, each settled before the next, and checks the requests made and the
 * rows shown. The second releases answers out of turn to check that those of an older generation
 * are dropped.
 */
import { failed, ok, type Result } from '../core';
import type { ListPage } from '../service/http';
import { GrowingList, wordPressPages, type PagedQuery } from './growingList';

interface Row {
  readonly id: string;
}

// A list of `total` rows served as WordPress serves one: the first `per_page`, or that page of
// them, with the count of pages; a page size past 100 or a page past the last is refused.
// `newest` rows are published at the head of the list before the answer to `publishBefore`.
function wordPressList(total: number, options: { publishBefore?: string; failing?: string[] } = {}) {
  // The ids count down from `total`, newest first: with 150 rows, the first 100 are "150" to "51".
  let rows: Row[] = Array.from({ length: total }, (_, i) => ({ id: String(total - i) }));
  const asked: string[] = [];
  const failing = [...(options.failing ?? [])];
  const ask: PagedQuery<Row> = async (perPage, page) => {
    const request = page === undefined ? perPage : `${perPage}/${page}`;
    asked.push(request);
    if (request === options.publishBefore) rows = [{ id: 'new' }, ...rows];
    // Only the head of the queue is compared, and it is taken off when it matches, so each entry
    // fails one request.
    if (failing[0] === request) {
      failing.shift();
      return failed('no answer within 20 ms');
    }
    const size = Number(perPage);
    const number = Number(page ?? '1');
    const totalPages = Math.ceil(rows.length / size);
    if (size > 100 || (number > totalPages && number > 1)) return failed('refused', 400);
    return ok<ListPage<Row>>({ items: rows.slice((number - 1) * size, number * size), totalPages });
  };
  return { ask, asked };
}

async function settled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let end = 0;
async function arriveAtEnd(list: GrowingList<Row>): Promise<void> {
  end += 1000;
  // Stopping 500 short of the end starts nothing; only the second update, exactly at the end,
  // counts as an arrival.
  list.scroll.update(end - 500, end);
  list.scroll.update(end, end);
  await settled();
}

async function grown(ask: PagedQuery<Row>, arrivals: number): Promise<GrowingList<Row>> {
  const list = new GrowingList(
    wordPressPages(ask, (row) => row.id),
    'replacesList',
  );
  list.followScroll();
  await list.loadFirst();
  for (let i = 0; i < arrivals; i += 1) await arriveAtEnd(list);
  return list;
}

const growing = ['10', '20', '30', '40', '50', '60', '70', '80', '90', '100'];

describe('a list past the largest page', () => {
  // With 268 rows, nine arrivals reach size 100, the tenth and eleventh bring pages 2 and 3 (100
  // and 68 rows), and the twelfth finds page 4 past the last and asks nothing. With 105, the ninth
  // arrival is the last one made, so page 2 is still to come.
  it.each([
    // rows, arrivals, what was asked, rows shown, whether more may follow
    [268, 12, [...growing, '100/2', '100/3'], 268, false],
    [133, 10, [...growing, '100/2'], 133, false],
    [105, 9, growing, 100, true],
    // Exactly one full page: the site says there is no page 2, so none is asked.
    [100, 11, growing, 100, false],
  ])('of %i rows, after %i arrivals at its end', async (total, arrivals, asked, shown, mayHaveMore) => {
    const site = wordPressList(total);
    const list = await grown(site.ask, arrivals);
    expect(site.asked).toEqual(asked);
    expect(list.items.length).toBe(shown);
    expect(new Set(list.items.value.map((row) => row.id)).size).toBe(shown);
    expect(list.mayHaveMore.value).toBe(mayHaveMore);
    expect(list.loadingMore.value).toBe(false);
  });

  it('asks for nothing more once the last page is shown', async () => {
    const site = wordPressList(133);
    await grown(site.ask, 14);
    expect(site.asked).toEqual([...growing, '100/2']);
  });

  it('shows a row pushed onto the next page by a newer one only once', async () => {
    const site = wordPressList(150, { publishBefore: '100/2' });
    const list = await grown(site.ask, 10);
    expect(list.items.length).toBe(150);
    // The new row moves "51" from the end of page 1 to the head of page 2, where `_loadPage` finds
    // its id already shown.
    expect(list.items.value.filter((row) => row.id === '51')).toHaveLength(1);
  });

  it('ends the spinner of a page that failed and asks for it again at the next arrival', async () => {
    const site = wordPressList(268, { failing: ['100/2'] });
    const list = await grown(site.ask, 10);
    expect({ rows: list.items.length, loadingMore: list.loadingMore.value }).toEqual({ rows: 100, loadingMore: false });
    await arriveAtEnd(list);
    // The failed answer leaves `_nextPage` at 2, so the eleventh arrival repeats the request.
    expect(site.asked.slice(-2)).toEqual(['100/2', '100/2']);
    expect(list.items.length).toBe(200);
  });

  it('never asks past 100 while the largest page is still in flight', async () => {
    const site = wordPressList(268);
    const list = await grown(site.ask, 8);
    // Three arrivals with no answer between them: the first raises the size from 90 to 100, the
    // others find the largest page in flight and return.
    end += 1000;
    list.scroll.update(end, end);
    list.scroll.update(end + 1, end + 1);
    list.scroll.update(end + 2, end + 2);
    await settled();
    expect(site.asked.slice(8)).toEqual(['90', '100']);
  });
});

describe('an answer to an older query', () => {
  // A query whose answers the test releases one by one, in the order it chooses.
  function heldQuery() {
    const held: { request: string; release: () => void }[] = [];
    const ask: PagedQuery<Row> = (perPage, page) =>
      new Promise<Result<ListPage<Row>>>((resolve) => {
        // `held.length` numbers the requests from 0, so that two requests of the same size still
        // bring rows with different ids.
        const request = `${perPage}/${page ?? 1}/${held.length}`;
        const rows = Array.from({ length: Number(perPage) }, (_, i) => ({ id: `${request}:${i}` }));
        held.push({ request, release: () => resolve(ok({ items: rows, totalPages: 9 })) });
      });
    return { ask, held };
  }

  function list(ask: PagedQuery<Row>): GrowingList<Row> {
    const shown = new GrowingList(
      wordPressPages(ask, (row) => row.id),
      'isDropped',
    );
    shown.followScroll();
    return shown;
  }

  it('never replaces the list of a newer first list, nor ends its loading', async () => {
    const { ask, held } = heldQuery();
    const shown = list(ask);
    void shown.loadFirst();
    const newer = shown.loadFirst();
    // The older answer comes while the newer is outstanding; its generation no longer matches, so
    // `loadFirst` returns before touching the rows or `loadingFirst`.
    held[0].release();
    await settled();
    expect({ rows: shown.items.length, loading: shown.loadingFirst.value }).toEqual({ rows: 0, loading: true });
    held[1].release();
    await newer;
    expect(shown.items.value[0].id).toBe('10/1/1:0');
    expect(shown.loadingFirst.value).toBe(false);
  });

  it('drops a more-load that returns after a new first list, and its spinner with it', async () => {
    const { ask, held } = heldQuery();
    const shown = list(ask);
    const first = shown.loadFirst();
    held[0].release();
    await first;
    await arriveAtEnd(shown);
    expect(shown.loadingMore.value).toBe(true);
    // Starting the new generation lowers the spinner at once; the size stays at 20, so this
    // request is as large as the held more-load.
    const again = shown.loadFirst();
    expect(shown.loadingMore.value).toBe(false);
    held[2].release();
    await again;
    // These 20 rows are no more than the 20 shown, so without the generation check they would
    // lower `mayHaveMore`, and `_moreLoadsInFlight`, reset to 0, would fall to -1.
    held[1].release();
    await settled();
    expect(held.map((answer) => answer.request)).toEqual(['10/1/0', '20/1/1', '20/1/2']);
    expect(new Set(shown.items.value.map((row) => row.id.split(':')[0]))).toEqual(new Set(['20/1/2']));
    expect(shown.loadingMore.value).toBe(false);
  });
});
