import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSite, type RunningSite } from '../site/src/server';
import { chromiumArgs, findChromium } from '../e2e/chromium';

export interface WebBuild {
  buildDir: string;
  // The local site serving it; the hello world gets a site of its own, so both builds are
  // served by the same code.
  url: string;
}

export interface BenchContext {
  buildDir: string;
  siteUrl: string;
  helloWorld: WebBuild;
  // The plainest 100-row list of the same toolchain: the frame figures' yardstick.
  trivialList: WebBuild;
  browser: Browser | undefined;
  // Every address a benchmark page asked for off 127.0.0.1, for the closing line.
  offLoopback: Set<string>;
}

export interface Figure {
  name: string;
  value: string;
}

// Names that resolve nowhere but the loopback: Chromium cannot reach another host even if a
// page asks it to.
const loopbackOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

async function siteFor(buildDir: string, dataDirs: string[]): Promise<RunningSite> {
  const dataDir = mkdtempSync(join(tmpdir(), 'vellora-bench-'));
  dataDirs.push(dataDir);
  return startSite({ port: 0, dataDir, distDir: buildDir });
}

// Starts what every measurement shares: a local site for the app's build, one for the hello
// world's and one for the trivial list's, and one browser.
export async function withBenchContext(
  builds: { app: string; helloWorld: string; trivialList: string },
  run: (context: BenchContext) => Promise<void>,
): Promise<void> {
  const dataDirs: string[] = [];
  const sites: RunningSite[] = [];
  let browser: Browser | undefined;
  try {
    const site = await siteFor(builds.app, dataDirs);
    sites.push(site);
    const helloSite = await siteFor(builds.helloWorld, dataDirs);
    sites.push(helloSite);
    const listSite = await siteFor(builds.trivialList, dataDirs);
    sites.push(listSite);
    const executablePath = findChromium();
    browser = executablePath
      ? await chromium.launch({ executablePath, headless: true, args: [...chromiumArgs, loopbackOnly] })
      : undefined;
    await run({
      buildDir: builds.app,
      siteUrl: site.url,
      helloWorld: { buildDir: builds.helloWorld, url: helloSite.url },
      trivialList: { buildDir: builds.trivialList, url: listSite.url },
      browser,
      offLoopback: new Set(),
    });
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }
}

// A fresh browser context (nothing cached) with a phone-sized viewport; Chromium's headless
// screen is 800×600 otherwise. Requests off the loopback are noted in the context.
export async function openPhonePage(
  browser: Browser,
  { offLoopback }: Pick<BenchContext, 'offLoopback'>,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') offLoopback.add(url.origin);
  });
  return { page: await context.newPage(), close: () => context.close() };
}
