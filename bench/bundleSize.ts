import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchContext, Figure } from './context';

function scripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// What a reader's browser downloads: every script of the web build, gzipped one by one.
export async function bundleSize({ buildDir }: BenchContext): Promise<Figure[]> {
  const files = scripts(join(buildDir, '_expo'));
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return [
    { name: 'web JavaScript, gzipped', value: `${(gzipped / 1024).toFixed(1)} KiB (${files.length} files)` },
    { name: 'web JavaScript, raw', value: `${(raw / 1024).toFixed(1)} KiB` },
  ];
}
