// `npm run bench`: builds the web app and prints its figures. Benchmarks print; they never fail
// on a number.
import { join } from 'node:path';
import { buildWeb, repoRoot } from '../e2e/webBuild';
import { bundleSize } from './bundleSize';
import { withBenchContext, type BenchContext, type Figure } from './context';
import { firstScreenTime } from './firstScreen';
import { homeScreenTime } from './homeScreen';
import { postDecodingTime } from './postDecoding';
import { scrollFrameTime } from './scrollFrames';
import { startupBytes } from './startupBytes';

const measurements: ((context: BenchContext) => Promise<Figure[]>)[] = [
  bundleSize,
  firstScreenTime,
  postDecodingTime,
  startupBytes,
  homeScreenTime,
  scrollFrameTime,
];

async function main(): Promise<void> {
  const buildDir = join(repoRoot, 'bench/.build');
  buildWeb(buildDir);
  await withBenchContext(buildDir, async (context) => {
    for (const measure of measurements) {
      for (const figure of await measure(context)) console.log(`${figure.name.padEnd(48)} ${figure.value}`);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
