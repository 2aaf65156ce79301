/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { kAppStoreUrl, kPlayStoreUrl } from '../config';
import * as logger from '../platform/logger';
import { TechnicalIssueService, type HomeNotice } from './technicalIssueService';

/**
 * Nothing to report on either platform: both versions equal the installed 1.0.0 and every flag is
 * down. A case overrides just the fields it is about, so its outcome comes from those and the
 * popup.
 */
const settled = {
  whatsAppNo: '',
  currentVersion: '1.0.0',
  forceUpdate: false,
  technicalIssue: false,
  currentVersionIos: '1.0.0',
  forceUpdateIos: false,
  technicalIssueIos: false,
};
const popup = {
  title: 'Mock exam',
  image_url: 'http://127.0.0.1/p.svg',
  active: '1',
  click_url: 'https://example.org/',
};
/**
 * The same popup as the notice carries it: the picture and link change their key names, while
 * "active" stays a text.
 */
const shownPopup = {
  title: 'Mock exam',
  imageUrl: 'http://127.0.0.1/p.svg',
  active: '1',
  clickUrl: 'https://example.org/',
};

beforeEach(async () => {
  // The cases rewrite the settings and popups of one shared site, so each starts from a reset one.
  await localSite.reset();
  jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);
});

/**
 * Name, fields laid over `settled`, popup records, expected notice. The loose record type lets a
 * case send a value of the wrong type, such as a flag as text.
 */
type Case = [string, Partial<typeof settled> | Record<string, unknown>, unknown[], HomeNotice];

describe('the version and notice check, by the Android rules (also the browser build)', () => {
  it.each<Case>([
    ['equal versions and an active popup show the popup', {}, [popup], { kind: 'popup', popup: shownPopup }],
    [
      'an absent title, picture and link read as empty texts',
      {},
      [{ active: '1' }],
      { kind: 'popup', popup: { title: '', imageUrl: '', active: '1', clickUrl: '' } },
    ],
    ['only the first popup record counts', {}, [{ ...popup, active: '0' }, popup], { kind: 'none' }],
    ['"active" must be exactly "1"', {}, [{ ...popup, active: '1 ' }], { kind: 'none' }],
    ['no popup records show nothing', {}, [], { kind: 'none' }],
    ['a technical issue wins over the popup', { technicalIssue: true }, [popup], { kind: 'technicalIssue' }],
    [
      'a newer installed version still asks for an update',
      { currentVersion: '0.9.9' },
      [popup],
      { kind: 'versionUpdate', storeUrl: kPlayStoreUrl },
    ],
    [
      'a forced update wins over everything',
      { currentVersion: '1.0.1', forceUpdate: true, technicalIssue: true },
      [popup],
      { kind: 'forceUpdate', storeUrl: kPlayStoreUrl },
    ],
    ['a flag sent as text ends the check', { technicalIssue: 'false' }, [popup], { kind: 'none' }],
    ['a version sent as a number ends the check', { currentVersion: 1 }, [popup], { kind: 'none' }],
  ])('%s', async (_case, fields, popups, expected) => {
    // Settings and popups must both be in place before the check runs, since its answer depends on
    // the two together.
    await localSite.settingsDocument({ ...settled, ...fields });
    await localSite.layout('get_popup', popups);
    expect(await TechnicalIssueService.getNotice('android', '1.0.0')).toEqual(expected);
  });

  it('an installed 1.0.5 against a document at 1.0.4 asks for an update', async () => {
    await localSite.settingsDocument({ ...settled, currentVersion: '1.0.4' });
    // Versions are compared for being equal, not for which is newer: 1.0.5 against 1.0.4 prompts
    // just as an older install would. A build ahead of the document keeps asking until the
    // document names its version.
    expect(await TechnicalIssueService.getNotice('android', '1.0.5')).toEqual({
      kind: 'versionUpdate',
      storeUrl: kPlayStoreUrl,
    });
  });

  it.each([
    ['a failed popup request ends the check before anything', { status: 200, body: '[{"title":' }, { kind: 'none' }],
    ['a popup answer of another status only leaves the popup out', { status: 500 }, { kind: 'technicalIssue' }],
  ])('%s', async (_case, fault, expected) => {
    // The raised flag tells the two faults apart: it shows as the notice if the check goes on past
    // the popup request, and is lost if the check ends there. A cut-off body with status 200 ends
    // it; a status 500 only counts as no popup.
    await localSite.settingsDocument({ ...settled, technicalIssue: true });
    await localSite.fault({ path: '/vellora-app/api/get_popup', ...fault });
    expect(await TechnicalIssueService.getNotice('android', '1.0.0')).toEqual(expected);
  });

  it('a missing settings document ends the check silently', async () => {
    await localSite.settingsDocument(undefined);
    // The check resolves to the same answer as when there is nothing to show, so a caller can't
    // tell the two apart and gets no rejection.
    expect(await TechnicalIssueService.getNotice('android', '1.0.0')).toEqual({ kind: 'none' });
  });
});

describe('the version and notice check, by the iOS rules', () => {
  it.each<Case>([
    ['never shows the popup', {}, [popup], { kind: 'none' }],
    ['shows the technical issue on equal versions', { technicalIssueIos: true }, [popup], { kind: 'technicalIssue' }],
    [
      'reads only the iOS fields',
      { currentVersion: '2.0.0', forceUpdate: true, currentVersionIos: '1.0.1' },
      [],
      { kind: 'versionUpdate', storeUrl: kAppStoreUrl },
    ],
    [
      'forces the update from the App Store',
      { currentVersionIos: '1.0.1', forceUpdateIos: true },
      [],
      { kind: 'forceUpdate', storeUrl: kAppStoreUrl },
    ],
  ])('%s', async (_case, fields, popups, expected) => {
    await localSite.settingsDocument({ ...settled, ...fields });
    await localSite.layout('get_popup', popups);
    // The Android fields have no say here: with 2.0.0 and a forced update there, but 1.0.1 and no
    // force for iOS, the result is a plain update from the App Store.
    expect(await TechnicalIssueService.getNotice('ios', '1.0.0')).toEqual(expected);
  });
});

describe('"Try again" of the technical-issue notice', () => {
  // The middle entry is a function because the table is built before any test runs; a document set
  // there directly would be undone by the reset.
  it.each<[string, () => Promise<void>, boolean]>([
    ['the flag still up keeps it', () => localSite.settingsDocument({ ...settled, technicalIssue: true }), false],
    ['the flag lowered lifts it', () => localSite.settingsDocument(settled), true],
    [
      'a new version to install lifts it, the update being another matter',
      () => localSite.settingsDocument({ ...settled, currentVersion: '1.0.1', technicalIssue: true }),
      true,
    ],
    ['a document that cannot be read keeps it', () => localSite.settingsDocument(undefined), false],
    ['a flag sent as text keeps it', () => localSite.settingsDocument({ ...settled, technicalIssue: 'false' }), false],
  ])('%s', async (_case, arrange, lifted) => {
    await arrange();
    // Failures lean the other way from the first check: an unreadable document or a flag sent as
    // text yields no notice there, but here it keeps the one already up. A version that differs
    // lifts it even with the flag raised.
    expect(await TechnicalIssueService.isTechnicalIssueLifted('android', '1.0.0')).toBe(lifted);
  });
});
