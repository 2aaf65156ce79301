import {
  kReviewAccountAuthId,
  kReviewAccountCreatedTimeStamp,
  kReviewAccountEmail,
  kReviewAccountUid,
} from '../config';
import { debugLog, sessionKeys, storedValues, type GoogleAccount, type SessionKey } from '../platform';

// The one place the sign-in keys are written: by the Google sign-in in two steps (the account,
// then the site's record of the reader), or by the review account's sign-in at once.

export interface StoredAccount {
  readonly authId: string;
  readonly email: string;
  readonly imageUrl: string;
  readonly name: string;
}

// The account keys are written without waiting for the disk: the store's memory copy has them
// at once, and the site's answer decides whether the sign-in goes on.
export function storeAccount(account: GoogleAccount): StoredAccount {
  const values: [SessionKey, string][] = [
    ['authId', account.id],
    ['uEmail', account.email],
    ['uName', account.displayName ?? ''],
    ['uImageUrl', account.photoUrl ?? ''],
  ];
  for (const [key, value] of values) {
    storedValues.write(key, value).catch((error: unknown) => debugLog(`"${key}" not stored:`, String(error)));
  }
  const [authId, email, name, imageUrl] = values.map(([, value]) => value);
  return { authId, email, imageUrl, name };
}

// The site's record of the reader, each key awaited: the sign-in goes on only once both landed.
export async function storeSiteRecord(uid: string, createdTimeStamp: string): Promise<void> {
  await storedValues.write('uid', uid);
  await storedValues.write('createdTimeStamp', createdTimeStamp);
}

// The review account's session, the six keys in their order, each awaited.
export async function storeReviewSession(): Promise<void> {
  const review: Record<SessionKey, string> = {
    authId: kReviewAccountAuthId,
    uEmail: kReviewAccountEmail,
    uName: 'Test User',
    uImageUrl: '',
    uid: kReviewAccountUid,
    createdTimeStamp: kReviewAccountCreatedTimeStamp,
  };
  for (const key of sessionKeys) await storedValues.write(key, review[key]);
}
