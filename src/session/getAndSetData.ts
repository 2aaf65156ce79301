import { auth, storedValues } from '../platform';
import { debugLog } from '../platform/logger';
import { SeenStatusService } from '../service/seenStatusService';
import { UserService } from '../service/userService';
import { applyStoredLook } from './storedLook';
import { sendPendingAttempts } from './quizAttemptOutbox';
import { settleRunningTest } from './testToResume';

// The shell's start-up work: a test left running when the app closed is settled (resumed, or
// left to the outbox that already keeps its result), then quiz attempts the site has not yet
// stored are sent again, on their own, whatever becomes of the rest; meanwhile, each step
// awaited, the stored sign-in must still belong to a reader the site knows, then the stored look
// is applied (without one the look keeps following the system) and old seen marks pruned.
//
// A sign-out ends the work: the auth gate is removing the shell, so its look and the pruning
// wait for the next shell. A failed user check (no connection, an answer that is no list of
// users) ends it too, leaving the reader signed in. A status other than 200 says nothing about
// the reader and changes nothing.
export async function getAndSetData(now?: Date): Promise<void> {
  await Promise.all([settleRunningTest().then(sendPendingAttempts), checkStoredSession(now)]);
}

async function checkStoredSession(now?: Date): Promise<void> {
  try {
    const email = await storedValues.read('uEmail');
    if (email === null) {
      await auth.signOut();
      return;
    }
    const users = await UserService.getUserByEmail(email);
    if (users.kind === 'failed' && users.status === undefined) {
      debugLog('shell start-up ended:', users.reason);
      return;
    }
    if (users.kind === 'ok' && users.value.length === 0) {
      await auth.signOut();
      return;
    }
    await applyStoredLook();
    await SeenStatusService.pruneSeenStatuses(now);
  } catch (error) {
    debugLog('shell start-up ended:', String(error));
  }
}
