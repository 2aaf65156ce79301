import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { serviceWorkerSource } from './serviceWorkerSource';

// What makes a web export an installable app that opens without a connection: the manifest
// with its icons, and the service worker that keeps the build's files. Run on the export's
// folder after `expo export`; the app registers the worker only in a release build.
export const kServiceWorkerFile = 'sw.js';
export const kManifestFile = 'manifest.webmanifest';

// Enough for the featured and body pictures of the kept articles (about a hundred, a few
// pictures each) without letting the browser's storage grow without end.
export const kPictureLimit = 600;

const kIcons = [192, 512].map((size) => ({ size, file: `icon-${size}.png` }));
const kThemeColor = '#007751';
const kBackgroundColor = '#FFFFFF';

// Files of the export the app never asks for.
const kNotServed = new Set(['metadata.json', kServiceWorkerFile]);

function filesBelow(root: string, folder = root): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesBelow(root, path);
    return [relative(root, path).split(sep).join('/')];
  });
}

function manifest(): string {
  return JSON.stringify(
    {
      name: 'Vellora',
      short_name: 'Vellora',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: kThemeColor,
      background_color: kBackgroundColor,
      icons: kIcons.map(({ size, file }) => ({
        src: `/${file}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
      })),
    },
    null,
    2,
  );
}

const kHeadLinks = [
  `<link rel="manifest" href="/${kManifestFile}" />`,
  `<meta name="theme-color" content="${kThemeColor}" />`,
  `<link rel="icon" type="image/png" href="/${kIcons[0].file}" />`,
  `<link rel="apple-touch-icon" href="/${kIcons[0].file}" />`,
].join('\n    ');

export function addWebAppShell(outputDir: string, assetsDir: string): void {
  for (const { file } of kIcons) copyFileSync(join(assetsDir, file), join(outputDir, file));
  writeFileSync(join(outputDir, kManifestFile), manifest());

  const indexPath = join(outputDir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  if (!index.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, index.replace('</head>', `  ${kHeadLinks}\n  </head>`));

  const served = filesBelow(outputDir)
    .filter((file) => !kNotServed.has(file))
    .sort();
  const version = createHash('sha256');
  for (const file of served)
    version
      .update(file)
      .update('\0')
      .update(readFileSync(join(outputDir, file)));
  const files = served.map((file) => (file === 'index.html' ? '/' : `/${file}`));
  writeFileSync(
    join(outputDir, kServiceWorkerFile),
    serviceWorkerSource({ version: version.digest('hex').slice(0, 16), files, pictureLimit: kPictureLimit }),
  );
}
