import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';

// A reader who signed in on an earlier visit: the local Firebase session and the sign-in keys
// of the preference store, as the sign-in screen leaves them. The browser's preference store
// keeps each key under its own name in localStorage.
export const returningReader = {
  uid: 'vLq3AshaRao0Demo7Hf2Kp9Ws1',
  authId: '104230918811250047731',
  email: 'asha.rao@vellora.local',
  name: 'Asha Rao',
  siteUid: '2',
};

// With `once`, the keys are written on the first load only, so that what the app then stores
// (a sign-out, for one) survives a reload.
export async function signInBeforeLoad(
  page: Page,
  extraPreferences: Record<string, string> = {},
  { once = false }: { once?: boolean } = {},
): Promise<void> {
  const reader = returningReader;
  const preferences: Record<string, string> = {
    localAuthSession: JSON.stringify({ uid: reader.uid, email: reader.email, displayName: reader.name, photoUrl: '' }),
    authId: reader.authId,
    uEmail: reader.email,
    uName: reader.name,
    uImageUrl: '',
    uid: reader.siteUid,
    createdTimeStamp: '2026-02-11 18:04:27',
    ...extraPreferences,
  };
  // Given as text: a function would reach the page as the test runner compiled it, with helpers
  // the page does not have.
  const entries = JSON.stringify(Object.entries(preferences));
  const write = `for (const entry of ${entries}) window.localStorage.setItem(entry[0], entry[1]);`;
  await page.addInitScript({
    content: once
      ? `if (!window.sessionStorage.getItem('signedInBeforeLoad')) { window.sessionStorage.setItem('signedInBeforeLoad', '1'); ${write} }`
      : write,
  });
}

export const kSplashMs = 9000;

// The app is built under the splash, so what lies below it is in the page before the splash
// lifts; a journey acts only once it has gone and `testId` shows.
export async function afterSplash(page: Page, testId = 'app.shell'): Promise<void> {
  await page.getByTestId('splash.page').waitFor({ state: 'detached', timeout: kSplashMs + 10_000 });
  await page.getByTestId(testId).waitFor();
}

export interface SignedInVisit {
  // The address the visit opens at; the home tab unless given.
  path?: string;
  // Stored keys beside the sign-in ones (a look, seen marks).
  preferences?: Record<string, string>;
  once?: boolean;
  // The home popup is left as the site's layout has it; most journeys want it out of the way.
  withPopup?: boolean;
  // What shows once the splash has lifted: the tab shell unless given.
  shown?: string;
}

// The returning reader opens the app: signed in before the first load, the splash awaited.
export async function openSignedIn(session: AppSession, visit: SignedInVisit = {}): Promise<void> {
  const { path = '/', preferences = {}, once = false, withPopup = false, shown } = visit;
  if (!withPopup) await session.admin.layout('get_popup', []);
  await signInBeforeLoad(session.page, preferences, { once });
  await openApp(session, path, 'splash.page');
  await afterSplash(session.page, shown);
}
