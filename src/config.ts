import Constants from 'expo-constants';
import { isWeb } from './platform/runtime';

// Build-time settings, written into the app config by app.config.ts from VELLORA_* variables.
interface Extra {
  backend?: string;
  siteUrl?: string;
  probeHost?: string;
  playStoreUrl?: string;
  appStoreUrl?: string;
  reviewAccountEmail?: string;
  reviewAccountPasswordSalt?: string;
  reviewAccountPasswordHash?: string;
  reviewAccountUid?: string;
  reviewAccountAuthId?: string;
  reviewAccountCreatedTimeStamp?: string;
  firebase?: FirebaseOptions;
  googleWebClientId?: string;
  devTools?: boolean;
}

export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  storageBucket: string;
}

export type Backend = 'local' | 'firebase';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const kLocalSiteDefault = 'http://127.0.0.1:8787';

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// A web build for the local site is served by the site itself, so it follows the page's own
// origin and the site may run on any port. `npm start` names the site explicitly instead,
// because the development server has an origin of its own.
function siteRoot(): string {
  if (extra.siteUrl) return stripTrailingSlash(extra.siteUrl);
  if (isWeb && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return kLocalSiteDefault;
}

export const kBackend: Backend = extra.backend === 'firebase' ? 'firebase' : 'local';
export const kSiteUrl: string = siteRoot();
export const kApiUrl: string = `${kSiteUrl}/vellora-app/api/`;
export const kWordPressUrl: string = `${kSiteUrl}/wp-json/wp/v2/`;
// The local build probes the local site itself; a real build names a well-known public host.
export const kProbeHost: string = extra.probeHost || kSiteUrl;
export const kPlayStoreUrl: string = extra.playStoreUrl ?? '';
export const kAppStoreUrl: string = extra.appStoreUrl ?? '';
export const kReviewAccountEmail: string = extra.reviewAccountEmail ?? '';
// The review password itself never ships: only a salt and the SHA-256 of salt and password.
export const kReviewAccountPasswordSalt: string = extra.reviewAccountPasswordSalt ?? '';
export const kReviewAccountPasswordHash: string = extra.reviewAccountPasswordHash ?? '';
export const kReviewAccountUid: string = extra.reviewAccountUid ?? '';
export const kReviewAccountAuthId: string = extra.reviewAccountAuthId ?? '';
export const kReviewAccountCreatedTimeStamp: string = extra.reviewAccountCreatedTimeStamp ?? '';
export const kFirebaseOptions: FirebaseOptions | undefined = extra.firebase?.apiKey ? extra.firebase : undefined;
export const kGoogleWebClientId: string = extra.googleWebClientId ?? '';
// The app's own link scheme ("vellora://post/342"), as app.config.ts names it.
const scheme: unknown = Constants.expoConfig?.scheme;
export const kAppScheme: string = (Array.isArray(scheme) ? scheme[0] : scheme) ?? '';
export const kDevTools: boolean = __DEV__ || extra.devTools === true;
