import { join } from 'node:path';
import { addWebAppShell } from '../scripts/webAppShell';
import { journeyBuildDir } from './paths';
import { exportWeb, repoRoot, type BuildKind } from './webBuild';

// A web build for the journeys, made as a release is (the export, then the manifest and the
// service worker); the development kit page is included so journeys can show it.
export function buildForJourneys(outputDir: string, kind: BuildKind): void {
  exportWeb(repoRoot, outputDir, { VELLORA_DEV_TOOLS: '1' }, kind);
  addWebAppShell(outputDir, join(repoRoot, 'assets/web'));
}

// One release build for every journey; a file that runs on the development build builds that
// once for the run (e2e/harness.ts).
export default function globalSetup(): void {
  buildForJourneys(journeyBuildDir(), 'release');
}
