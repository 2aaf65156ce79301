import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..');

// Every web export (the journeys' build, `npm run build:web`, the bench's app and its hello
// world) goes through here, so they are all built by one toolchain with one environment.
// Expo must not reach its version and telemetry hosts. Tree shaking drops the exports no module
// imports; the hello world is built with it too, so the bench compares like with like.
export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export type BuildKind = 'release' | 'development';

// The development build is the one `npm start` serves, unminified and with React's checks and
// warnings on.
const kindArgs: Record<BuildKind, string[]> = { release: [], development: ['--dev', '--no-minify'] };

// Exports the Expo project in `projectDir` for the web into `outputDir` with the repository's
// own Expo CLI; `extraEnv` adds build-time switches such as the development tools.
export function exportWeb(
  projectDir: string,
  outputDir: string,
  extraEnv: Record<string, string> = {},
  kind: BuildKind = 'release',
): void {
  const result = spawnSync(
    join(repoRoot, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...kindArgs[kind]],
    {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, ...exportEnv, ...extraEnv },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}
