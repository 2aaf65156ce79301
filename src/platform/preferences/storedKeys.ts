import type { PreferenceStore } from './preferenceStore';

// Every key the app keeps in the preference store, with the form of its text value and who
// writes it. Values are text; nothing ever removes a key (sign-out leaves them, the next
// sign-in overwrites the sign-in keys). Code reads and writes through `storedValue` below, so a
// key is spelled once, here.
export const storedKeys = {
  // The Google account's id, or the empty text. Written by the sign-in (the session).
  authId: 'authId',
  // The reader's e-mail. Written by the sign-in; read by the shell's stored-session check.
  uEmail: 'uEmail',
  // The display name. Written by the sign-in.
  uName: 'uName',
  // The profile picture's address, or the empty text. Written by the sign-in.
  uImageUrl: 'uImageUrl',
  // The reader's user id on the site, sent with every per-user request. Written by the sign-in.
  uid: 'uid',
  // The account's creation time as the site wrote it. Written by the sign-in.
  createdTimeStamp: 'createdTimeStamp',
  // "true" or "false". Written by the profile's dark-mode switch; read by the shell.
  isDarkMode: 'isDarkMode',
  // "true" while subscribed to the push topic, "false" after the reader switched push off.
  // Written by the first home screen and the profile's switch.
  getNotification: 'getNotification',
  // One JSON array of seen short-item records. Written by the viewer and the weekly pruning.
  statuses: 'statuses',
  // One JSON array of finished quiz attempts whose answers or result the site has not yet
  // acknowledged, oldest first; each goes once the site has stored all of it. Written by the
  // result screen's posting and its sending again at start-up and at the quiz catalogue.
  pendingQuizAttempts: 'pendingQuizAttempts',
  // The test the reader is taking, one JSON record (id, paper, uid, answers in the order given,
  // deadlineMs: the wall-clock time in ms at which it runs out or null for no limit,
  // scrollOffset, ended), or the empty text when none runs. Written by the test screen at its
  // start and at every change; emptied once its result is kept for posting. Read by the shell's
  // start-up, which resumes it.
  runningQuizTest: 'runningQuizTest',
  // Where the reader left each article: one JSON array of [post id, scroll offset] pairs, the
  // most recently left last, at most 100. Written as an article is scrolled; read when one opens.
  readerScrollPositions: 'readerScrollPositions',
  // The reader's body font sizes, one JSON record of three whole numbers: paragraphFontSize
  // (15 to 19), h5FontSize (17 to 20), h3FontSize (18 to 21). Written by the reader's font-size
  // button; read when the first reader of a run opens.
  readerFontSizes: 'readerFontSizes',
  // The local backend's own session (a JSON user record, or the empty text when signed out).
  localAuthSession: 'localAuthSession',
  // The local backend's push token for this installation.
  localPushToken: 'localPushToken',
} as const;

// The firebase backend keeps its session (the user, its tokens and when the ID token runs out)
// under "firebaseAuthSession", spelled in auth/firebaseRestAuth.ts: outside this table, the browser
// build, which never runs that backend, carries no trace of it.

export type StoredKey = keyof typeof storedKeys;

// The sign-in keys, in the order a sign-in writes them.
export const sessionKeys = ['authId', 'uEmail', 'uName', 'uImageUrl', 'uid', 'createdTimeStamp'] as const;
export type SessionKey = (typeof sessionKeys)[number];

export interface StoredValues {
  read(key: StoredKey): Promise<string | null>;
  write(key: StoredKey, value: string): Promise<void>;
}

export function storedValuesOf(store: PreferenceStore): StoredValues {
  return {
    read: (key) => store.getString(storedKeys[key]),
    write: (key, value) => store.setString(storedKeys[key], value),
  };
}
