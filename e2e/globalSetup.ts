import { join } from 'node:path';
import { addWebAppShell } from '../scripts/webAppShell';
import { journeyBuildDir } from './paths';
import { exportWeb, repoRoot } from './webBuild';

// One web build for every journey, made as a release is (the export, then the manifest and the
// service worker); the development kit page is included so journeys can show it.
export default function globalSetup(): void {
  exportWeb(repoRoot, journeyBuildDir(), { VELLORA_DEV_TOOLS: '1' });
  addWebAppShell(journeyBuildDir(), join(repoRoot, 'assets/web'));
}
