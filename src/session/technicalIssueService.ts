import { kAppStoreUrl, kPlayStoreUrl } from '../config';
import type { PopUpModel } from '../model/popUpModel';
import { appVersion, debugLog, platformRules, type PlatformRules, type SettingsSnapshot } from '../platform';
import { checkSettings, settingsFlag, settingsText } from '../service/readData';
import { UserService } from '../service/userService';

// What the home screen shows over itself when it first appears: at most one of these.
export type HomeNotice =
  | { readonly kind: 'forceUpdate'; readonly storeUrl: string }
  | { readonly kind: 'versionUpdate'; readonly storeUrl: string }
  | { readonly kind: 'technicalIssue' }
  | { readonly kind: 'popup'; readonly popup: PopUpModel }
  | { readonly kind: 'none' };

const none: HomeNotice = { kind: 'none' };

function updateNotice(force: boolean, storeUrl: string): HomeNotice {
  return force ? { kind: 'forceUpdate', storeUrl } : { kind: 'versionUpdate', storeUrl };
}

// Any difference of the version texts asks for an update, also an installed version newer
// than the document's. Fields are read only where the decision needs them, so a missing or
// mistyped field ends the check only when it matters (it throws, and checkSettings ends quietly).
function androidNotice(snapshot: SettingsSnapshot, installed: string, popups: PopUpModel[] | undefined): HomeNotice {
  if (settingsText(snapshot, 'currentVersion') !== installed) {
    return updateNotice(settingsFlag(snapshot, 'forceUpdate'), kPlayStoreUrl);
  }
  if (settingsFlag(snapshot, 'technicalIssue')) return { kind: 'technicalIssue' };
  const first = popups?.[0];
  return first?.active === '1' ? { kind: 'popup', popup: first } : none;
}

// iOS never shows the popup.
function iosNotice(snapshot: SettingsSnapshot, installed: string): HomeNotice {
  if (settingsText(snapshot, 'currentVersionIos') === installed) {
    return settingsFlag(snapshot, 'technicalIssueIos') ? { kind: 'technicalIssue' } : none;
  }
  return updateNotice(settingsFlag(snapshot, 'forceUpdateIos'), kAppStoreUrl);
}

// The version and notice check: the popup records first, then the settings document against
// the installed version. A popup request that fails ends the check with nothing to show; one
// answered with another status only leaves the popup out. The browser build follows the
// Android rules.
async function getNotice(rules: PlatformRules = platformRules, installed: string = appVersion()): Promise<HomeNotice> {
  const answer = await UserService.getPopUp();
  if (answer.kind === 'failed' && answer.status === undefined) {
    debugLog('version check ended: the popup records could not be read:', answer.reason);
    return none;
  }
  const popups = answer.kind === 'ok' ? answer.value : undefined;
  let notice = none;
  await checkSettings((snapshot) => {
    notice = rules === 'ios' ? iosNotice(snapshot, installed) : androidNotice(snapshot, installed, popups);
  });
  return notice;
}

// The technical-issue notice's "Try again": lifted only when the settings document was read
// and no longer flags the installed version. A read that fails, or a field that is missing,
// keeps the notice up.
async function isTechnicalIssueLifted(
  rules: PlatformRules = platformRules,
  installed: string = appVersion(),
): Promise<boolean> {
  let lifted = false;
  await checkSettings((snapshot) => {
    const notice = rules === 'ios' ? iosNotice(snapshot, installed) : androidNotice(snapshot, installed, undefined);
    lifted = notice.kind !== 'technicalIssue';
  });
  return lifted;
}

export const TechnicalIssueService = { getNotice, isTechnicalIssueLifted };
