import { journeyBuildDir } from './paths';
import { exportWeb, repoRoot } from './webBuild';

// One web build for every journey; the development kit page is included so journeys can show it.
// It is a development build, so that a warning React gives fails the journey that caused it.
export default function globalSetup(): void {
  exportWeb(repoRoot, journeyBuildDir(), { extraEnv: { VELLORA_DEV_TOOLS: '1' }, development: true });
}
