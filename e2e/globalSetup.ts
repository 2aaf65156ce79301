import { journeyBuildDir } from './paths';
import { exportWeb, repoRoot } from './webBuild';

// The development kit page is included so journeys can show it.
export const kJourneyBuildEnv = { VELLORA_DEV_TOOLS: '1' };

// One release build for every journey; a file that runs on the development build builds that
// once for the run (e2e/harness.ts).
export default function globalSetup(): void {
  exportWeb(repoRoot, journeyBuildDir(), kJourneyBuildEnv);
}
