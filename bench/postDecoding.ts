import { appInNode } from './appInNode';
import type { BenchContext, Figure } from './context';
import { median } from './statistics';

const runs = 31;

// Decoding alone (JSON parse and records) of the largest posts reply the app can get: 100
// posts with their full HTML bodies, as the local site serves them. The reply is fetched once;
// the first decoding warms the code up and is not counted.
export async function postDecodingTime({ siteUrl }: BenchContext): Promise<Figure[]> {
  const { app } = await appInNode(siteUrl);
  const text = await (await fetch(`${siteUrl}/wp-json/wp/v2/posts?per_page=100`)).text();
  const posts = app.BlogPostService.dataFromJson(text);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    app.BlogPostService.dataFromJson(text);
    times.push(performance.now() - start);
  }
  return [
    {
      name: `decoding ${posts.length} posts (median of ${runs})`,
      value: `${median(times).toFixed(2)} ms (${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB of JSON)`,
    },
  ];
}
