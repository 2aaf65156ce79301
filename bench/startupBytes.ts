import { appInNode, type AppInNode } from './appInNode';
import type { BenchContext, Figure } from './context';
import { siteAdmin } from '../src/test/siteAdmin';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function settled(flags: { isLoading: { value: boolean } }[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (flags.every((flag) => !flag.isLoading.value) ? resolve() : setTimeout(check, 5));
    check();
  });
}

// Everything the start-up pre-fetch exchanges before the home screen could draw its sections:
// both home layout requests and the first page of each section's category, counted at the
// socket by a proxy (request and reply headers included). The home screen's own requests
// (banners, block categories) and the pictures start only once it draws, so they are not in
// the figure. Node's HTTP client sends somewhat different headers from a phone's, and the local
// site does not compress its replies, so the received figure is the uncompressed size.
export async function startupBytes({ siteUrl }: BenchContext): Promise<Figure[]> {
  const { app, proxy }: AppInNode = await appInNode(siteUrl);
  const log = console.log;
  await siteAdmin(siteUrl).clearRequests();
  proxy.reset();
  // The pre-fetch writes its debug lines to the console; the figures should stand alone.
  console.log = () => undefined;
  try {
    await app.fetchPreData();
    const home = app.registry.find(app.HomePageUiController, app.kHomePageUiTag);
    await settled([home]);
    const catIds = [...new Set(home.data.value.map((section) => section.catId))];
    await settled(catIds.map((catId) => app.registry.find(app.BlogPostController, catId)));
  } finally {
    console.log = log;
  }
  const requests = (await siteAdmin(siteUrl).requests()).length;
  return [
    { name: 'start-up before the home screen, sent', value: `${kib(proxy.sent)} in ${requests} requests` },
    { name: 'start-up before the home screen, received', value: kib(proxy.received) },
  ];
}
