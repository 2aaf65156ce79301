import { kReviewAccountAuthId } from '../config';
import { probe, storedValues } from '../platform';
import { AuthService } from './authService';

// How a log-out began: the review account (which has no Google or Firebase session) only
// leaves the shell; without a connection nothing is signed out; otherwise the sign-out chain
// runs on by itself and the auth gate shows the sign-in screen when it ends.
export type LogOutStart = 'reviewAccount' | 'noConnection' | 'signingOut';

export async function startLogOut(): Promise<LogOutStart> {
  const authId = await storedValues.read('authId');
  if (kReviewAccountAuthId !== '' && authId === kReviewAccountAuthId) return 'reviewAccount';
  if ((await probe()) === 'socket-error') return 'noConnection';
  await AuthService.googleSignOut();
  return 'signingOut';
}
