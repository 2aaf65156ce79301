import { kSiteUrl } from '../config';
import { siteAdmin, type SiteAdmin } from './siteAdmin';

// Tests that talk to the local site name the environment in their docblock and import this
// module before any app module:
//
//   /**
//    * @jest-environment ./src/test/localSiteEnvironment.ts
//    */
//   import { localSite } from './localSite';
//
// The environment starts the site and puts its address in VELLORA_SITE_URL. A real build takes
// that variable into the Expo config's "extra" (app.config.ts); here the mock below does the
// same, so the app's config reads the site's address the ordinary way. The mock must be in
// place before the config is first imported, which is why this module comes first.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteUrl: process.env.VELLORA_SITE_URL } } },
}));

function siteUrl(): string {
  const fromEnvironment = process.env.VELLORA_SITE_URL;
  if (!fromEnvironment) throw new Error('no local site: name ./src/test/localSiteEnvironment.ts in the docblock');
  if (kSiteUrl !== fromEnvironment) {
    throw new Error(`the app reads ${kSiteUrl}, not the local site ${fromEnvironment}: import test/localSite first`);
  }
  return fromEnvironment;
}

const url = siteUrl();

// The site of this test file: its address and its control API.
export const localSite: SiteAdmin & { url: string } = { url, ...siteAdmin(url) };
