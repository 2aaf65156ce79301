/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { auth, preferenceStore } from '../platform';
import { appTheme } from '../utilities/appTheme';
import { getAndSetData } from './getAndSetData';
import { readPendingAttempts, type PendingAttempt } from './quizAttemptOutbox';

const kByEmail = '/vellora-app/api/get_user_byemail';
/**
 * Months count from 0, so this is noon on 20 May 2026, local time. It is passed in so that pruning
 * doesn't depend on the clock: oldMark is then a little over 19 days old and freshMark a little
 * over one.
 */
const now = new Date(2026, 4, 20, 12, 0, 0);
const oldMark = { text: '9', isSeen: true, timeStamp: '2026-05-01 08:00:00.000' };
const freshMark = { text: '10', isSeen: true, timeStamp: '2026-05-19 08:00:00.000' };

let signOut: jest.SpyInstance;
beforeEach(async () => {
  await localSite.reset();
  appTheme.set('light');
  // The spy only counts calls; the real signOut still runs. It is restored after each case so that
  // the counts don't add up.
  signOut = jest.spyOn(auth, 'signOut');
  // Both marks are stored each time, so that what remains of them tells whether the pruning step
  // was reached.
  await preferenceStore.setString('statuses', JSON.stringify([oldMark, freshMark]));
});
afterEach(() => signOut.mockRestore());

async function statuses(): Promise<unknown> {
  return JSON.parse((await preferenceStore.getString('statuses')) ?? 'null');
}

describe("the shell's start-up work", () => {
  it('signs out when no e-mail is stored, and does nothing more', async () => {
    await preferenceStore.setString('isDarkMode', 'true');
    await getAndSetData(now);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The dark look is stored, so a theme still light shows that the work ended before the look
    // was applied. The empty request list below shows that it also ended before the site was
    // asked.
    expect(appTheme.value).toBe('light');
    expect(await localSite.requests(kByEmail)).toEqual([]);
  });

  // Theme and pruning change together because both steps come after the user check. The 503
  // carries a status, so the work goes on; the HTML page fails without one, which ends the work
  // but leaves the reader signed in.
  it.each<[string, string, () => Promise<void>, { signsOut: boolean; theme: string; pruned: boolean }]>([
    [
      'a known reader',
      'asha.rao@vellora.local',
      async () => undefined,
      { signsOut: false, theme: 'dark', pruned: true },
    ],
    [
      'a reader the site no longer knows',
      'gone@vellora.local',
      async () => undefined,
      { signsOut: true, theme: 'light', pruned: false },
    ],
    [
      'a status other than 200',
      'asha.rao@vellora.local',
      () => localSite.fault({ path: kByEmail, status: 503 }),
      { signsOut: false, theme: 'dark', pruned: true },
    ],
    [
      'an answer that is no list',
      'asha.rao@vellora.local',
      () => localSite.fault({ path: kByEmail, body: '<html>busy</html>', contentType: 'text/html' }),
      { signsOut: false, theme: 'light', pruned: false },
    ],
  ])('%s', async (_case, email, arrange, expected) => {
    await preferenceStore.setString('uEmail', email);
    await preferenceStore.setString('isDarkMode', 'true');
    await arrange();
    await getAndSetData(now);
    expect(signOut).toHaveBeenCalledTimes(expected.signsOut ? 1 : 0);
    expect(appTheme.value).toBe(expected.theme);
    expect(await statuses()).toEqual(expected.pruned ? [freshMark] : [oldMark, freshMark]);
  });

  it.each([
    ['true', 'dark'],
    ['false', 'light'],
    ['yes', 'light'],
  ])('a stored "isDarkMode" of "%s" gives the %s look', async (stored, theme) => {
    // Starting from the opposite look makes sure the expected theme was set by this run and is not
    // left over.
    appTheme.set(theme === 'dark' ? 'light' : 'dark');
    await preferenceStore.setString('uEmail', 'asha.rao@vellora.local');
    await preferenceStore.setString('isDarkMode', stored);
    await getAndSetData(now);
    expect(appTheme.value).toBe(theme);
  });

  // A result kept from a post that failed: it goes out whatever else at start fails.
  const pending: PendingAttempt = {
    id: 'kept',
    paperId: '1',
    uid: '2',
    answers: [],
    result: {
      userId: '2',
      noOfQuestions: '3',
      noOfAttempted: '1',
      paperId: '1',
      rightAns: '1',
      wrongAns: '0',
      marks: '4',
      percentage: '33.33333333333333',
    },
  };
  // The rows upset the session check at different points: at the missing e-mail, at the user
  // check, or at the stored marks. The outbox runs beside that check, not after it, so the kept
  // result must go out in each of them.
  it.each<[string, () => Promise<void>]>([
    ['no e-mail stored', async () => undefined],
    ['stored seen marks that are no JSON', () => preferenceStore.setString('statuses', '[{"text":')],
    ['seen marks with a time that is no time', () => preferenceStore.setString('statuses', '[{"timeStamp":7}]')],
    ['a user check that gets no list', () => localSite.fault({ path: kByEmail, body: '<html>busy</html>' })],
  ])('sends a kept quiz result again with %s', async (_case, arrange) => {
    await preferenceStore.setString('pendingQuizAttempts', JSON.stringify([pending]));
    // The first row depends on the e-mail being absent; the others need it to get past that test
    // and reach their own trouble.
    if (_case !== 'no e-mail stored') await preferenceStore.setString('uEmail', 'asha.rao@vellora.local');
    await arrange();
    await getAndSetData(now);
    // Comparing the whole list also proves that the result was posted once and not twice. The
    // outbox must then be empty, or the next start would send it again.
    expect((await localSite.requests('/vellora-app/api/result')).map((request) => request.form?.marks)).toEqual(['4']);
    expect(await readPendingAttempts()).toEqual([]);
  });
});
