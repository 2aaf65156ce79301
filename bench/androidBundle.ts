import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportEnv, repoRoot } from '../e2e/webBuild';
import type { Figure } from './context';

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// Exports the project for Android with the repository's Expo CLI, as the web builds are made,
// and answers the size of its Hermes bytecode bundles (what a phone loads at start). With source
// maps Expo compiles the bytecode as a store build's Gradle task does (hermesc -O
// -output-source-map), whose debug information goes to the map instead of the bundle; the map
// itself never ships and is not counted.
function hermesBytes(projectDir: string, env: Record<string, string>): number {
  const out = mkdtempSync(join(tmpdir(), 'vellora-bench-android-'));
  try {
    const result = spawnSync(
      join(repoRoot, 'node_modules/.bin/expo'),
      ['export', '--platform', 'android', '--source-maps', '--output-dir', out, '--clear'],
      {
        cwd: projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
        env: { ...process.env, ...exportEnv, ...env },
      },
    );
    if (result.status !== 0) throw new Error(`android export of ${projectDir} failed: ${result.stderr.slice(-400)}`);
    const bundles = join(out, '_expo/static/js/android');
    const hermes = existsSync(bundles) ? readdirSync(bundles).filter((name) => name.endsWith('.hbc')) : [];
    if (hermes.length === 0) throw new Error(`no Hermes bundle in ${bundles}`);
    return hermes.reduce((sum, name) => sum + statSync(join(bundles, name)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// The Android Hermes bundle of the build readers install (the real services' backend) beside
// the hello world's, both exported here, offline.
export async function androidBundle(): Promise<Figure[]> {
  const app = hermesBytes(repoRoot, { VELLORA_BACKEND: 'firebase' });
  const hello = hermesBytes(join(repoRoot, 'bench/helloWorld'), {});
  return [
    {
      name: 'Android Hermes bundle, firebase build ÷ hello world (goal ≤ 2.5×)',
      value: `${(app / hello).toFixed(2)}× (${mib(app)} ÷ ${mib(hello)})`,
    },
  ];
}
