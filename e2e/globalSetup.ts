import { journeyBuildDir } from './paths';
import { buildWeb } from './webBuild';

// One web build for every journey; the development kit page is included so journeys can show it.
export default function globalSetup(): void {
  buildWeb(journeyBuildDir(), { VELLORA_DEV_TOOLS: '1' });
}
