import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSite } from '../site/src/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

export interface BenchContext {
  buildDir: string;
  siteUrl: string;
  browser: Browser | undefined;
}

export interface Figure {
  name: string;
  value: string;
}

// Starts what every measurement shares: one web build, one local site serving it, one browser.
export async function withBenchContext(buildDir: string, run: (context: BenchContext) => Promise<void>): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellora-bench-'));
  const site = await startSite({ port: 0, dataDir, distDir: buildDir });
  const executablePath = findChromium();
  const browser = executablePath
    ? await chromium.launch({ executablePath, headless: true, args: chromiumArgs })
    : undefined;
  try {
    await run({ buildDir, siteUrl: site.url, browser });
  } finally {
    await browser?.close();
    await site.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
