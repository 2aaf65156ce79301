import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { startSite } from '../site/src/server';
import { siteAdmin, type SiteAdmin } from '../src/test/siteAdmin';
import { chromiumArgs, findChromium } from './chromium';
import { buildForJourneys } from './globalSetup';
import { artifactsDir, journeyBuildDir } from './paths';
import type { BuildKind } from './webBuild';

export type Site = Awaited<ReturnType<typeof startSite>>;

export type Journey = (name: string, run: (session: AppSession) => Promise<void>, timeout?: number) => void;

export interface AppSession {
  page: Page;
  site: Site;
  // The site's /__admin/ control API.
  admin: SiteAdmin;
}

const phone = { width: 390, height: 844 };

function isLocal(url: string): boolean {
  if (!/^https?:/.test(url)) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

// Lines the browser writes itself rather than the app: its report of a request refused or
// answered with an error status (journeys make the site fail on purpose and check what the app
// makes of it), and a development build's attempts to reach a bundler that a static build has not.
const kBrowserReports = [/^Failed to load resource: /, /^WebSocket connection to '[^']*\/(hot|message)' failed/];

// What the page wrote as an error or a warning (React's warnings among them).
function isWarning(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  return !kBrowserReports.some((report) => report.test(message.text()));
}

// A development build talks to its bundler over two sockets and reloads the page when a split
// bundle arrives while the bundler is out of reach; a static build has no bundler, so the
// journeys hold both sockets open and silent, as an idle bundler would.
async function silenceBundlerSockets(context: BrowserContext): Promise<void> {
  await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
}

// Building the development export, once per run, for the first file that asks for it.
const kBuildTimeout = 240_000;

// Declares the journeys of one file: one browser and one site with a fresh database for the
// file, one new page per journey. Every journey also fails when the page threw an error, wrote a
// warning or an error on the console, or asked anything of a host other than this machine; a
// failing journey leaves a screenshot.
export function describeJourneys(
  title: string,
  declare: (journey: Journey) => void,
  build: BuildKind = 'release',
): void {
  let browser: Browser;
  let site: Site;
  let admin: SiteAdmin;
  let dataDir: string;

  const journeyFn: Journey = (name, run, timeout = 60_000) => {
    test(
      name,
      async () => {
        await admin.reset();
        const context = await browser.newContext({ viewport: phone, deviceScaleFactor: 1 });
        if (build === 'development') await silenceBundlerSockets(context);
        const page = await context.newPage();
        const errors: string[] = [];
        const warnings: string[] = [];
        const outside: string[] = [];
        page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
        page.on('console', (message) => {
          if (isWarning(message)) warnings.push(`${message.type()}: ${message.text()}`);
        });
        page.on('request', (request) => {
          if (!isLocal(request.url())) outside.push(request.url());
        });
        try {
          await run({ page, site, admin });
          expect(errors).toEqual([]);
          expect(warnings).toEqual([]);
          expect(outside).toEqual([]);
        } catch (failure) {
          mkdirSync(artifactsDir, { recursive: true });
          const file = join(artifactsDir, `${title} - ${name}.png`.replace(/[^\w .-]+/g, '_'));
          await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
          throw failure;
        } finally {
          await context.close();
        }
      },
      timeout,
    );
  };

  describe(title, () => {
    beforeAll(async () => {
      const executablePath = findChromium();
      if (!executablePath) throw new Error('Chromium was not found');
      dataDir = mkdtempSync(join(tmpdir(), 'vellora-journey-'));
      const distDir = journeyBuildDir(build);
      if (!existsSync(join(distDir, 'index.html'))) buildForJourneys(distDir, build);
      site = await startSite({ port: 0, dataDir, distDir });
      admin = siteAdmin(site.url);
      browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
    }, kBuildTimeout);
    afterAll(async () => {
      await browser?.close();
      await site?.close();
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    });
    declare(journeyFn);
  });
}

// The same, on the development build `npm start` serves, where React checks more and warns.
export function describeDevelopmentJourneys(title: string, declare: (journey: Journey) => void): void {
  describeJourneys(title, declare, 'development');
}

// Opens an address of the app on the site and waits for the screen with `testId`.
export async function openApp(session: AppSession, path: string, testId: string): Promise<void> {
  await session.page.goto(session.site.url + path);
  await session.page.getByTestId(testId).waitFor({ state: 'visible' });
}
