import { join } from 'node:path';
import { repoRoot } from './webBuild';

// Each run of the journeys builds into a folder of its own (e2e/run.ts names it), so that two
// runs at once never serve each other a half-written build.
export function journeyBuildDir(): string {
  return process.env.VELLORA_JOURNEY_BUILD ?? join(repoRoot, 'e2e/.build');
}

export const artifactsDir = join(repoRoot, 'e2e/artifacts');
