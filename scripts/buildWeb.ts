// `npm run build:web`: the web app in dist/, built as the journeys build it: the export,
// then the manifest and the service worker that make it installable and readable offline.
import { join } from 'node:path';
import { exportWeb, repoRoot } from '../e2e/webBuild';
import { addWebAppShell } from './webAppShell';

const outputDir = join(repoRoot, 'dist');
exportWeb(repoRoot, outputDir);
addWebAppShell(outputDir, join(repoRoot, 'assets/web'));
