// Runs the browser journeys. Without a Chromium they are skipped with a loud line, except under
// CI, where a missing browser is a failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium';
import { journeyBuildDir } from './paths';
import { repoRoot } from './webBuild';

const chromiumPath = findChromium();
if (!chromiumPath) {
  const line = '!'.repeat(78);
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error(`${line}\nNo Chromium found (install Debian's chromium): the journeys cannot run under CI.\n${line}`);
    process.exit(1);
  }
  console.warn(`${line}\nSKIPPING THE BROWSER JOURNEYS: no Chromium found (apt-get install chromium).\n${line}`);
  process.exit(0);
}

const buildDir = mkdtempSync(join(tmpdir(), 'vellora-journey-build-'));
// Set here, so that this script and the journeys it runs name the same build folders.
process.env.VELLORA_JOURNEY_BUILD = buildDir;
const result = spawnSync(
  join(repoRoot, 'node_modules/.bin/jest'),
  ['-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath },
  },
);
for (const kind of ['release', 'development'] as const) {
  rmSync(journeyBuildDir(kind), { recursive: true, force: true });
}
process.exit(result.status ?? 1);
