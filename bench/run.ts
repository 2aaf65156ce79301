// `npm run bench`: builds the web app and an Expo hello world with the same toolchain, then
// prints their figures as one table. Benchmarks print; they never fail on a number, and a
// measurement that breaks prints why in its row.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, repoRoot } from '../e2e/webBuild';
import { androidBundle } from './androidBundle';
import { bundleSize } from './bundleSize';
import { countdownDrift } from './countdownDrift';
import { withBenchContext, type BenchContext, type Figure } from './context';
import { firstScreenTime } from './firstScreen';
import { homeScreenTime } from './homeScreen';
import { moreLoadWork } from './moreLoads';
import { postDecodingTime } from './postDecoding';
import { readerHeap } from './readerHeap';
import { readerTimes } from './readerScreen';
import { recentPostsBytes } from './recentPostsBytes';
import { screenFrames } from './screenFrames';
import { scrollFrameTime } from './scrollFrames';
import { startupBytes } from './startupBytes';

/**
 * Run one at a time in this order, which is also the order of the rows. Each function's own name
 * labels its progress line and its row if it throws.
 */
const measurements: ((context: BenchContext) => Promise<Figure[]>)[] = [
  bundleSize,
  firstScreenTime,
  homeScreenTime,
  scrollFrameTime,
  moreLoadWork,
  readerTimes,
  screenFrames,
  readerHeap,
  startupBytes,
  postDecodingTime,
  recentPostsBytes,
  countdownDrift,
  androidBundle,
];

async function measureAll(context: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const measure of measurements) {
    console.error(`measuring: ${measure.name}`);
    try {
      // The await finishes before anything is pushed, so a measurement that throws leaves a single
      // failed row and no partial figures, and the loop goes on to the next.
      figures.push(...(await measure(context)));
    } catch (error) {
      figures.push({ name: measure.name, value: `failed: ${error instanceof Error ? error.message : String(error)}` });
    }
  }
  // Read after the loop, so that requests noted during any of the measurements are in the row.
  const off = [...context.offLoopback];
  figures.push({ name: 'browser requests off 127.0.0.1', value: off.length === 0 ? 'none' : off.join(', ') });
  return figures;
}

function printTable(figures: Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  console.log(`${'figure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(40)}`);
  // Only the first line of a value is printed: an error message may run over several, which would
  // break the table.
  for (const { name, value } of figures) console.log(`${name.padEnd(width)} | ${value.split('\n')[0]}`);
}

/**
 * The app's build stays in the repository's bench/.build, while the two yardstick builds go to
 * fresh temporary directories that are removed even when a build or the benchmark throws.
 */
async function main(): Promise<void> {
  const appBuild = join(repoRoot, 'bench/.build');
  const helloWorldBuild = mkdtempSync(join(tmpdir(), 'vellora-bench-hello-'));
  const trivialListBuild = mkdtempSync(join(tmpdir(), 'vellora-bench-list-'));
  try {
    // Progress goes to stderr, apart from the table on stdout.
    console.error('building the app for the web');
    exportWeb(repoRoot, appBuild);
    console.error('building the hello world for the web');
    exportWeb(join(repoRoot, 'bench/helloWorld'), helloWorldBuild);
    console.error('building the trivial list for the web');
    exportWeb(join(repoRoot, 'bench/trivialList'), trivialListBuild);
    await withBenchContext(
      { app: appBuild, helloWorld: helloWorldBuild, trivialList: trivialListBuild },
      async (context) => {
        printTable(await measureAll(context));
      },
    );
  } finally {
    rmSync(helloWorldBuild, { recursive: true, force: true });
    rmSync(trivialListBuild, { recursive: true, force: true });
  }
}

// Reached by failures outside a single measurement, such as a build that throws; a failed
// measurement alone leaves the exit code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
