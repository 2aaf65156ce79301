import localSite from '../../../../config/local-site.json';
import { avatarPath } from '../googleAccounts/routes';
import { googleAccountsSeed } from '../googleAccounts/seed';

export interface UserSeed {
  id: number;
  name: string;
  email: string;
  // A path on this site, or the empty text for no picture.
  imageUrl: string;
  authId: string;
  fcmId: string;
  isNotification: 'true' | 'false';
  createdTimeStamp: string;
}

const [returningReader] = googleAccountsSeed;

export const usersSeed: UserSeed[] = [
  // The store-review account, with the values the app's development settings sign it in with.
  {
    id: Number(localSite.reviewAccountUid),
    name: 'Test User',
    email: localSite.reviewAccountEmail,
    imageUrl: '',
    authId: localSite.reviewAccountAuthId,
    fcmId: '',
    isNotification: 'false',
    createdTimeStamp: localSite.reviewAccountCreatedTimeStamp,
  },
  // The first demo Google account has signed in before and has unread notifications, so its
  // sign-in answers "exists" and the bell shows its dot. The other demo accounts are new: their
  // first sign-in creates their record.
  {
    id: 2,
    name: returningReader.displayName,
    email: returningReader.email,
    imageUrl: avatarPath(returningReader.id),
    authId: returningReader.id,
    fcmId: '',
    isNotification: 'true',
    createdTimeStamp: '2026-02-11 18:04:27',
  },
];
