import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import {
  getReactNativePersistence,
  GoogleAuthProvider,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import type { GoogleTokens } from '../googleSignIn/types';
import type { AuthService, AuthUser } from './types';

let instance: Auth | undefined;

// Made on first use, after start-up initialised the default app. On a phone the JavaScript SDK
// keeps its session only in memory unless it is given the device store, so the reader would be
// signed out at every start.
function authInstance(): Auth {
  instance ??= initializeAuth(getApp(), { persistence: getReactNativePersistence(AsyncStorage) });
  return instance;
}

function toAuthUser(user: User): AuthUser {
  return { uid: user.uid, email: user.email, displayName: user.displayName, photoUrl: user.photoURL };
}

// The signed-in reader's ID token (refreshed by the SDK when it has expired), once the stored
// session is known; none when signed out.
export async function firebaseIdToken(): Promise<string | undefined> {
  const auth = authInstance();
  await auth.authStateReady();
  return auth.currentUser?.getIdToken();
}

// Firebase Authentication of the default app.
export const firebaseAuth: AuthService = {
  onAuthStateChanged: (listener) =>
    onAuthStateChanged(authInstance(), (user) => listener(user ? toAuthUser(user) : null)),
  signInWithGoogle: async ({ idToken, accessToken }: GoogleTokens) => {
    const result = await signInWithCredential(authInstance(), GoogleAuthProvider.credential(idToken, accessToken));
    return toAuthUser(result.user);
  },
  signOut: () => signOut(authInstance()),
};
