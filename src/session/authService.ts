import { auth, googleSignIn } from '../platform';
import { debugLog } from '../platform/logger';
import { showToast } from '../utilities/toast';
import { fetchPreData } from './preFetch';

// Google first, then Firebase (whose sign-out makes the auth gate show the sign-in screen),
// then the pre-fetch again, so that the next reader's home screen finds its controllers. A
// failing step ends the chain there and the reader stays signed in. The stored session keys
// are left as they are: the next sign-in overwrites them.
async function signOutChain(): Promise<void> {
  try {
    await googleSignIn.signOut();
    await auth.signOut();
  } catch (error) {
    debugLog('sign out failed:', String(error));
    return;
  }
  void fetchPreData();
  showToast('sign out');
}

// Starts the sign-out and returns at once; the chain goes on by itself.
function googleSignOut(): Promise<void> {
  void signOutChain();
  return Promise.resolve();
}

// Sign-out, and the start-up pre-fetch that sign-out runs again.
export const AuthService = { fetchPreData, googleSignOut };
