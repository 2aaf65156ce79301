import { journeyBuildDir } from './paths';
import { exportWeb, repoRoot } from './webBuild';

// One web build for every journey; the development kit page is included so journeys can show it.
export default function globalSetup(): void {
  exportWeb(repoRoot, journeyBuildDir(), { VELLORA_DEV_TOOLS: '1' });
}
