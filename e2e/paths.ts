import { join } from 'node:path';
import { repoRoot, type BuildKind } from './webBuild';

// Each run of the journeys builds into a folder of its own (e2e/run.ts names it), so that two
// runs at once never serve each other a half-written build. The development build, made only
// when a journey file asks for it, sits beside the release one.
export function journeyBuildDir(kind: BuildKind = 'release'): string {
  const releaseDir = process.env.VELLORA_JOURNEY_BUILD ?? join(repoRoot, 'e2e/.build');
  return kind === 'release' ? releaseDir : `${releaseDir}-development`;
}

export const artifactsDir = join(repoRoot, 'e2e/artifacts');
