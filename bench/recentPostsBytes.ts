import { appInNode } from './appInNode';
import type { BenchContext, Figure } from './context';
import { median } from './statistics';

const kRows = [100, 200];

async function settled(loading: () => boolean): Promise<void> {
  while (loading()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const kibOf = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// What the Recent Posts list costs on the wire: the bytes received, headers included, by each
// more-load and from its first request until it holds row 100 and row 200, scrolled to its end
// after every answer.
export async function recentPostsBytes({ siteUrl }: BenchContext): Promise<Figure[]> {
  const { app, proxy } = await appInNode(siteUrl);
  const list = new app.LatestPostController();
  const busy = () => list.isLoading.value || list.isMoreLoading.value;
  proxy.reset();
  app.registry.put(list, { tag: 'bench.recentPosts' });
  await settled(busy);
  const reached: Figure[] = [];
  const perMoreLoad: number[] = [];
  let end = 0;
  for (const row of kRows) {
    while (list.resultList.length < row) {
      const before = proxy.received;
      end += 1000;
      list.pageScroll.update(end, end);
      await settled(busy);
      perMoreLoad.push(proxy.received - before);
    }
    reached.push({ name: `bytes received to reach row ${row} of Recent Posts`, value: kibOf(proxy.received) });
  }
  return [
    {
      name: 'bytes received per more-load of Recent Posts',
      value: `median ${kibOf(median(perMoreLoad))}, largest ${kibOf(Math.max(...perMoreLoad))} (${perMoreLoad.length} more-loads to row ${kRows[kRows.length - 1]})`,
    },
    ...reached,
  ];
}
