import { join } from 'node:path';
import { repoRoot } from './webBuild';

export const journeyBuildDir = join(repoRoot, 'e2e/.build');
export const artifactsDir = join(repoRoot, 'e2e/artifacts');
