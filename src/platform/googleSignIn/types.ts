export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

export interface GoogleTokens {
  readonly accessToken: string;
  readonly idToken: string;
}

// One client with the standard sign-in option: no extra scopes, no forced refresh code.
export interface GoogleSignInClient {
  // Shows the account picker; answers the chosen account, or null when the reader dismissed it.
  signIn(): Promise<GoogleAccount | null>;
  // The tokens of the account last chosen; fails when none is signed in.
  getTokens(): Promise<GoogleTokens>;
  // Forgets the chosen account.
  signOut(): Promise<void>;
}
