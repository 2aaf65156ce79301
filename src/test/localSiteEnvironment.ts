import type { TestEnvironment } from 'jest-environment-node';
import { startTestSite, type TestSite } from '../../site/src/test/testSite';

// The app's test environment plus a local site of its own: a free port and a fresh database
// for each test file that names this environment in its docblock. The site runs in the Jest
// worker itself, outside the test's sandbox, and is up before the test file is loaded, so the
// site's address is known when the app's config is first read (see localSite.ts). The app's
// environment is plain CommonJS, hence the require.
const AppTestEnvironment: typeof TestEnvironment = require('./environment.js');

export default class LocalSiteEnvironment extends AppTestEnvironment {
  private _site: TestSite | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    this._site = await startTestSite();
    this.global.process.env.VELLORA_SITE_URL = this._site.site.url;
  }

  override async teardown(): Promise<void> {
    await this._site?.close();
    await super.teardown();
  }
}
