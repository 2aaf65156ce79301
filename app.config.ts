import { createHash, randomBytes } from 'node:crypto';
import type { ExpoConfig } from 'expo/config';
import localSite from './config/local-site.json';

// Every setting is fixed at build time. A build for the local demo site needs none of them:
// it takes its site root from the page's origin (web) or SITE_URL, and the review account
// from config/local-site.json.
const env = process.env;
const backend = env.VELLORA_BACKEND === 'firebase' ? 'firebase' : 'local';
const devDefaults = backend === 'local' ? localSite : undefined;

function setting(name: string, fallback = ''): string {
  return env[name] ?? fallback;
}

// The review account's password never ships: the build keeps a random salt and the SHA-256 of
// salt and password, and the sign-in compares the hash of what is typed. No password, no hash.
function reviewPasswordCheck(password: string): {
  reviewAccountPasswordSalt: string;
  reviewAccountPasswordHash: string;
} {
  if (password === '') return { reviewAccountPasswordSalt: '', reviewAccountPasswordHash: '' };
  const salt = randomBytes(16).toString('hex');
  return {
    reviewAccountPasswordSalt: salt,
    reviewAccountPasswordHash: createHash('sha256')
      .update(salt + password, 'utf8')
      .digest('hex'),
  };
}

// A build against the real services carries their native parts: React Native Firebase (with
// messaging), Google Sign-In reading the same Firebase files, and the static frameworks that
// React Native Firebase needs on iOS. The Firebase files are build inputs named by settings and
// never committed; the local backend needs none of it.
function realServicePlugins(): ExpoConfig['plugins'] {
  if (backend !== 'firebase') return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

// Article addresses of the site open in the app (Android App Links, iOS associated domains)
// when the build names an https site; the site proves the link by serving the two files
// described in README.md. A local site over plain http cannot be verified and gets none.
const siteHost = /^https:\/\/([^/:]+)/i.exec(setting('VELLORA_SITE_URL'))?.[1];
const androidAppLinks: ExpoConfig['android'] = siteHost
  ? {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: siteHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    }
  : {};
const iosAssociatedDomains: ExpoConfig['ios'] = siteHost ? { associatedDomains: [`applinks:${siteHost}`] } : {};

function firebaseFile(name: string): string | undefined {
  return backend === 'firebase' ? setting(name) || undefined : undefined;
}

const config: ExpoConfig = {
  name: 'Vellora',
  slug: 'vellora',
  version: '1.0.0',
  orientation: 'portrait',
  // The app switches its own look; the system's follows it (expo-system-ui), so the ground behind
  // a dark screen is never white.
  userInterfaceStyle: 'automatic',
  scheme: 'vellora',
  platforms: ['ios', 'android', 'web'],
  android: {
    package: 'app.vellora',
    googleServicesFile: firebaseFile('VELLORA_GOOGLE_SERVICES_JSON'),
    ...androidAppLinks,
  },
  ios: {
    bundleIdentifier: 'app.vellora',
    googleServicesFile: firebaseFile('VELLORA_GOOGLE_SERVICE_INFO_PLIST'),
    ...iosAssociatedDomains,
  },
  web: { bundler: 'metro', output: 'single', name: 'Vellora', lang: 'en-US' },
  plugins: [
    'expo-font',
    'expo-video',
    'expo-system-ui',
    // The small icon local notifications name ("app_icon"), tinted with the primary colour.
    ['expo-notifications', { icon: './assets/icons/app_icon.png', color: '#008258' }],
    ...(realServicePlugins() ?? []),
  ],
  extra: {
    backend,
    siteUrl: setting('VELLORA_SITE_URL'),
    probeHost: setting('VELLORA_PROBE_HOST'),
    playStoreUrl: setting('VELLORA_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.vellora'),
    appStoreUrl: setting('VELLORA_APP_STORE_URL', 'https://apps.apple.com/app/vellora/id0000000000'),
    reviewAccountEmail: setting('VELLORA_REVIEW_EMAIL', devDefaults?.reviewAccountEmail),
    ...reviewPasswordCheck(setting('VELLORA_REVIEW_PASSWORD', devDefaults?.reviewAccountPassword)),
    reviewAccountUid: setting('VELLORA_REVIEW_UID', devDefaults?.reviewAccountUid),
    reviewAccountAuthId: setting('VELLORA_REVIEW_AUTH_ID', devDefaults?.reviewAccountAuthId),
    reviewAccountCreatedTimeStamp: setting('VELLORA_REVIEW_CREATED', devDefaults?.reviewAccountCreatedTimeStamp),
    firebase: {
      apiKey: setting('VELLORA_FIREBASE_API_KEY'),
      authDomain: setting('VELLORA_FIREBASE_AUTH_DOMAIN'),
      projectId: setting('VELLORA_FIREBASE_PROJECT_ID'),
      appId: setting('VELLORA_FIREBASE_APP_ID'),
      messagingSenderId: setting('VELLORA_FIREBASE_SENDER_ID'),
      storageBucket: setting('VELLORA_FIREBASE_STORAGE_BUCKET'),
    },
    googleWebClientId: setting('VELLORA_GOOGLE_WEB_CLIENT_ID'),
    devTools: env.VELLORA_DEV_TOOLS === '1',
  },
};

export default config;
