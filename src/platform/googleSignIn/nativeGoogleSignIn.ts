import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';
import { kGoogleWebClientId } from '../../config';
import type { GoogleAccount, GoogleSignInClient } from './types';

let configured = false;

// The standard sign-in option: profile and e-mail, no extra scopes, no server code. The web
// client id is what makes Google hand out the ID token that Firebase takes.
function client(): typeof GoogleSignin {
  if (!configured) {
    GoogleSignin.configure({
      webClientId: kGoogleWebClientId || undefined,
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    configured = true;
  }
  return GoogleSignin;
}

export const nativeGoogleSignIn: GoogleSignInClient = {
  async signIn(): Promise<GoogleAccount | null> {
    await client().hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await client().signIn();
    if (isCancelledResponse(response)) return null;
    const { id, email, name, photo } = response.data.user;
    return { id, email, displayName: name, photoUrl: photo };
  },
  getTokens: () => client().getTokens(),
  async signOut() {
    await client().signOut();
  },
};
