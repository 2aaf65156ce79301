import { appInNode } from './appInNode';
import type { BenchContext, Figure } from './context';

const kRows = [100, 200];

async function settled(loading: () => boolean): Promise<void> {
  while (loading()) await new Promise((resolve) => setTimeout(resolve, 5));
}

// What the Recent Posts list costs on the wire: the bytes received, headers included, from its
// first request until it holds row 100 and row 200, scrolled to its end after every answer.
export async function recentPostsBytes({ siteUrl }: BenchContext): Promise<Figure[]> {
  const { app, proxy } = await appInNode(siteUrl);
  const list = new app.LatestPostController();
  const busy = () => list.isLoading.value || list.isMoreLoading.value;
  proxy.reset();
  app.registry.put(list, { tag: 'bench.recentPosts' });
  await settled(busy);
  const figures: Figure[] = [];
  let end = 0;
  for (const row of kRows) {
    while (list.resultList.length < row) {
      end += 1000;
      list.pageScroll.update(end, end);
      await settled(busy);
    }
    figures.push({
      name: `bytes received to reach row ${row} of Recent Posts`,
      value: `${(proxy.received / 1024).toFixed(1)} KiB`,
    });
  }
  return figures;
}
