import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, Figure } from './context';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const fileCount = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of tag.matchAll(/\s([\w-]+)(?:\s*=\s*"([^"]*)")?/g)) {
    found.set(name.toLowerCase(), value ?? '');
  }
  return found;
}

// The scripts a browser fetches before the app can start: every `<script src>` of index.html
// and every script it asks to be preloaded. Chunks loaded later by `import()` are not among them.
export function initialScripts(buildDir: string): string[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const paths = new Set<string>();
  for (const [tag, element] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const found = attributes(tag);
    const rel = found.get('rel')?.toLowerCase();
    const isPreload = rel === 'modulepreload' || (rel === 'preload' && found.get('as') === 'script');
    const source = element.toLowerCase() === 'script' ? found.get('src') : isPreload ? found.get('href') : undefined;
    if (source === undefined) continue;
    const path = new URL(source, 'http://127.0.0.1/').pathname;
    paths.add(join(buildDir, decodeURIComponent(path)));
  }
  return [...paths];
}

function allScripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return allScripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
const raw = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

// What a reader's browser downloads before the first screen, beside the same for an Expo hello
// world built by the same toolchain in the same run; then every chunk of the export.
export async function bundleSize({ buildDir, helloWorld }: BenchContext): Promise<Figure[]> {
  const initial = initialScripts(buildDir);
  const chunks = allScripts(join(buildDir, '_expo'));
  const appBytes = gzipped(initial);
  const helloBytes = gzipped(initialScripts(helloWorld.buildDir));
  return [
    { name: 'initial JS (index.html), gzipped', value: `${kib(appBytes)} in ${fileCount(initial.length)}` },
    { name: 'hello world initial JS, gzipped', value: kib(helloBytes) },
    { name: 'initial JS ÷ hello world (goal ≤ 2×)', value: `${(appBytes / helloBytes).toFixed(2)}×` },
    {
      name: 'all JS chunks, gzipped',
      value: `${kib(gzipped(chunks))} in ${fileCount(chunks.length)} (${kib(raw(chunks))} raw)`,
    },
  ];
}
