/*
 * Signs in by fetching the site's account list, letting pickAccount wait for a choice and
 * remembering the chosen account in _account. getTokens reads that field and asks the site anew on
 * each call, so it needs an earlier choice; signOut clears the field without a request.
 */
import { getFromSite, okJson, postToSite } from '../local/siteHttp';
import { requiredWireText, wireList, wireObject, wireText, type WireObject } from '../local/wireJson';
import { pickAccount } from './accountPickerQueue';
import type { GoogleAccount, GoogleSignInClient, GoogleTokens } from './types';

/**
 * An empty photo address becomes null through ||, while an empty name stays empty because ??
 * replaces only undefined here. A missing or null id or e-mail throws, which fails the whole
 * sign-in before the picker is asked for.
 */
function accountFromJson(json: WireObject): GoogleAccount {
  return {
    id: requiredWireText(json, 'id'),
    email: requiredWireText(json, 'email'),
    displayName: wireText(json, 'displayName') ?? null,
    photoUrl: wireText(json, 'photoUrl') || null,
  };
}

// Google Sign-In over the local site's demo accounts, chosen in the in-app picker.
export class LocalGoogleSignIn implements GoogleSignInClient {
  private _account: GoogleAccount | null = null;

  constructor(private readonly _siteUrl: string) {}

  async signIn(): Promise<GoogleAccount | null> {
    const answer = okJson(await getFromSite(this._siteUrl, '/__google/accounts'));
    const accounts = wireList(answer, 'the accounts').map((item) => accountFromJson(wireObject(item, 'an account')));
    const choice = await pickAccount(accounts);
    // A dismissed picker leaves an earlier sign-in in place, as the platform client does.
    if (choice) this._account = choice;
    return choice;
  }

  async getTokens(): Promise<GoogleTokens> {
    if (!this._account) throw new Error('no Google account is signed in');
    const answer = await postToSite(this._siteUrl, '/__google/tokens', { accountId: this._account.id });
    const json = wireObject(okJson(answer), 'the tokens');
    return { accessToken: requiredWireText(json, 'accessToken'), idToken: requiredWireText(json, 'idToken') };
  }

  async signOut(): Promise<void> {
    this._account = null;
  }
}
