import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { repoRoot } from '../e2e/webBuild';

// Exports the Expo project in `projectDir` for the web with the repository's own Expo CLI, so
// the app and the yardstick are built by one toolchain. Expo must not reach its version and
// telemetry hosts.
export function exportWeb(projectDir: string, outputDir: string): void {
  const result = spawnSync(
    join(repoRoot, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
}
