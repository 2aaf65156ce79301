// Checks that the phone builds still assemble, without a phone or the network: the Hermes bundle
// of each platform is exported (a native-only import mistake, a browser-only module reached from
// native code or a syntax Hermes refuses fails here), then the native projects are generated in
// a copy of the tree, once for the local backend and once for the real services with fake
// Firebase files and an https site, and the marks each config plugin leaves are looked for.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const repoRoot = join(__dirname, '..');
const expoBin = join(repoRoot, 'node_modules/.bin/expo');
const fixtures = join(repoRoot, 'src/test/fixtures/native');
const platforms = ['android', 'ios'] as const;
type Backend = 'local' | 'firebase';
const kRealSite = 'https://vellora.example';

const work = mkdtempSync(join(tmpdir(), 'vellora-native-'));
const failures: string[] = [];

function run(label: string, args: string[], cwd: string, env: Record<string, string>): boolean {
  const started = Date.now();
  // The Metro cache is this check's own, so that it neither slows nor is cleared by a web build
  // running beside it.
  const result = spawnSync(expoBin, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: join(work, 'tmp'), ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`native: ${label} (${seconds} s)`);
    return true;
  }
  console.error(`native: ${label} FAILED (${seconds} s)\n${result.stdout}\n${result.stderr}`);
  failures.push(label);
  return false;
}

function expectFile(label: string, path: string, contains?: string): void {
  if (!existsSync(path)) {
    failures.push(`${label}: ${path} is missing`);
  } else if (contains !== undefined && !readFileSync(path, 'utf8').includes(contains)) {
    failures.push(`${label}: ${path} does not hold "${contains}"`);
  }
}

// The settings the HTML widget hands the renderer itself (`widgets/htmlRenderer.tsx`): a phone loads the renderer's sources,
// whose own defaults React 19 drops, so without them phones draw bodies without bold, italic,
// heading sizes or link colours.
const kRendererSettings = ['enableUserAgentStyles', 'enableCSSInlineProcessing', 'emSize', 'decodeEntities'];

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

// The Hermes bundle holds the renderer's phone entry (its sources, not the compiled files the
// browser build takes) and the HTML widget's renderer module with the settings: the map names the modules
// compiled in, the bytecode's string table the property names they use.
function checkHtmlRenderer(label: string, hermesFile: string): void {
  const map = JSON.parse(readFileSync(`${hermesFile}.map`, 'utf8')) as SourceMap;
  const indexOf = (ending: string) => map.sources.findIndex((source) => source.endsWith(ending));
  if (indexOf('node_modules/react-native-render-html/src/RenderHTML.tsx') < 0) {
    failures.push(`${label}: the renderer's phone entry (react-native-render-html/src) is not in the bundle`);
  }
  const htmlRenderer = indexOf('src/widgets/htmlRenderer.tsx');
  const source = htmlRenderer < 0 ? undefined : map.sourcesContent?.[htmlRenderer];
  const bytecode = readFileSync(hermesFile).toString('latin1');
  for (const setting of kRendererSettings) {
    if (!source?.includes(setting) || !bytecode.includes(setting)) {
      failures.push(`${label}: the HTML widget does not hand the renderer "${setting}"`);
    }
  }
}

// The phone builds' redirects in metro.config.js, each found in the map of every Hermes bundle:
// React Native's Text is the app's capped one, so no text grows with the system font scale past
// twice its size; the HTML renderer resolves addresses without urijs.
const kPhoneRedirects: [file: string, failure: string][] = [
  [
    'src/widgets/htmlResourceLocator.ts',
    'the HTML renderer resolves addresses with urijs (src/widgets/htmlResourceLocator.ts is not in the bundle)',
  ],
  [
    'src/platform/fontScaleCap/cappedText.tsx',
    "React Native's Text is not the capped one (src/platform/fontScaleCap/cappedText.tsx)",
  ],
];

function checkPhoneRedirects(label: string, hermesFile: string): void {
  const map = JSON.parse(readFileSync(`${hermesFile}.map`, 'utf8')) as SourceMap;
  for (const [file, failure] of kPhoneRedirects) {
    if (!map.sources.some((source) => source.endsWith(file))) failures.push(`${label}: ${failure}`);
  }
}

function exportBundle(platform: (typeof platforms)[number]): void {
  const out = join(work, `export-${platform}`);
  const label = `Hermes bundle for ${platform}`;
  if (!run(label, ['export', '--platform', platform, '--source-maps', '--output-dir', out], repoRoot, {})) {
    return;
  }
  const bundles = join(out, '_expo/static/js', platform);
  const hermes = existsSync(bundles) ? readdirSync(bundles).filter((name) => name.endsWith('.hbc')) : [];
  if (hermes.length === 0) {
    failures.push(`${label}: no .hbc file in ${bundles}`);
    return;
  }
  checkPhoneRedirects(label, join(bundles, hermes[0]));
  if (platform === 'android') checkHtmlRenderer(label, join(bundles, hermes[0]));
}

// The tree as git sees it (tracked and new files, not the ignored ones), with the installed
// packages linked in: prebuild writes android/ and ios/ and may touch package.json.
function copyOfTree(name: string): string {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  const copy = join(work, name);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(repoRoot, file))) continue;
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(repoRoot, file), join(copy, file));
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(backend: Backend): void {
  const copy = copyOfTree(`prebuild-${backend}`);
  const env: Record<string, string> =
    backend === 'firebase'
      ? {
          VELLORA_BACKEND: 'firebase',
          VELLORA_GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
          VELLORA_GOOGLE_SERVICE_INFO_PLIST: join(fixtures, 'GoogleService-Info.plist'),
        }
      : { VELLORA_BACKEND: 'local' };
  // A real build names its https site, whose article addresses then open in the app.
  if (backend === 'firebase') env.VELLORA_SITE_URL = kRealSite;
  const label = `prebuild, ${backend} backend`;
  if (!run(label, ['prebuild', '--no-install', '--clean', '--platform', 'all'], copy, env)) return;

  const android = join(copy, 'android');
  const ios = join(copy, 'ios');
  const manifest = join(android, 'app/src/main/AndroidManifest.xml');
  // The notifications plugin's small icon and colour; the system look plugin's follower.
  expectFile(label, join(android, 'app/src/main/res/drawable-mdpi/notification_icon.png'));
  expectFile(label, manifest, 'expo.modules.notifications.default_notification_color');
  expectFile(label, join(ios, 'Vellora/Info.plist'), 'UIUserInterfaceStyle');
  if (backend === 'firebase') {
    expectFile(label, join(android, 'app/google-services.json'), 'vellora-fake-fixture');
    expectFile(label, join(android, 'build.gradle'), 'com.google.gms:google-services');
    expectFile(label, join(ios, 'Vellora/GoogleService-Info.plist'), 'vellora-fake-fixture');
    // Google Sign-In comes back to the app through the reversed client id.
    expectFile(label, join(ios, 'Vellora/Info.plist'), 'com.googleusercontent.apps.000000000000-fakefixture');
    expectFile(label, join(ios, 'Podfile.properties.json'), '"ios.useFrameworks": "static"');
    expectFile(label, manifest, 'android:autoVerify="true"');
    expectFile(label, manifest, `android:host="${new URL(kRealSite).host}"`);
    expectFile(label, join(ios, 'Vellora/Vellora.entitlements'), `applinks:${new URL(kRealSite).host}`);
  } else if (existsSync(join(android, 'app/google-services.json'))) {
    failures.push(`${label}: a local build must not carry Firebase files`);
  }
}

try {
  mkdirSync(join(work, 'tmp'));
  for (const platform of platforms) exportBundle(platform);
  prebuild('local');
  prebuild('firebase');
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`native check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('native: the Android and iOS builds assemble');
