import { Module } from 'node:module';
import { join } from 'node:path';
import { repoRoot } from '../e2e/webBuild';
import { startCountingProxy, type CountingProxy } from './countingProxy';

// The app's data layer run in Node, as the benchmarks need it. Two of its imports need a
// device: the Expo config, which names the site, and react-native's Platform, read only when no
// site is named. Both are put in the module cache before the app is loaded, so the config reads
// the site the ordinary way; so are the device modules the platform layer names, which the data
// layer never calls. The site it names is a counting proxy in front of the local site, so that a
// benchmark can tell what went over the wire.

function stub(specifier: string, exports: object): void {
  const path = require.resolve(specifier, { paths: [join(repoRoot, 'src')] });
  const module = new Module(path);
  module.filename = path;
  module.loaded = true;
  module.exports = exports;
  require.cache[path] = module;
}

async function importApp() {
  // The pre-fetch is loaded on its own: the rest of AuthService signs in through the device.
  const [{ fetchPreData }, { BlogPostService }, { registry }, { BlogPostController }, home, { LatestPostController }] =
    await Promise.all([
      import('../src/session/preFetch'),
      import('../src/service/blogPostService'),
      import('../src/core/controllerRegistry'),
      import('../src/controllers/blogPostController'),
      import('../src/controllers/homePageUiController'),
      import('../src/controllers/latestPostController'),
    ]);
  return { fetchPreData, BlogPostService, registry, BlogPostController, ...home, LatestPostController };
}

export interface AppInNode {
  app: Awaited<ReturnType<typeof importApp>>;
  proxy: CountingProxy;
}

async function load(siteUrl: string): Promise<AppInNode> {
  const proxy = await startCountingProxy(siteUrl);
  Object.assign(globalThis, { __DEV__: false });
  stub('expo-constants', { __esModule: true, default: { expoConfig: { extra: { siteUrl: proxy.url } } } });
  stub('react-native', { Platform: { OS: 'ios' } });
  for (const device of kDeviceModules) stub(device, {});
  return { app: await importApp(), proxy };
}

// Device modules the platform layer names but the data layer never calls; Node cannot load them.
const kDeviceModules = ['expo-notifications', 'expo-file-system', 'expo-application', 'expo-system-ui'];

let loaded: { siteUrl: string; app: Promise<AppInNode> } | undefined;

// The config is read once per process, so every benchmark shares the first site named.
export function appInNode(siteUrl: string): Promise<AppInNode> {
  if (loaded && loaded.siteUrl !== siteUrl) throw new Error(`the app already reads ${loaded.siteUrl}`);
  loaded ??= { siteUrl, app: load(siteUrl) };
  return loaded.app;
}
