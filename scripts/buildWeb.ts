// `npm run build:web`: the web app in dist/, built exactly as the journeys and the bench build it.
import { join } from 'node:path';
import { exportWeb, repoRoot } from '../e2e/webBuild';

exportWeb(repoRoot, join(repoRoot, 'dist'));
