import { requiredWireText, wireText, type WireObject } from '../local/wireJson';
import type { AuthUser } from './types';

// A user record as the services answer it and the sessions store it. Firebase's REST answers name
// the user id "localId"; everything else names it "uid".
export function authUserFromWire(json: WireObject, uidField: 'uid' | 'localId' = 'uid'): AuthUser {
  return {
    uid: requiredWireText(json, uidField),
    email: wireText(json, 'email') ?? null,
    displayName: wireText(json, 'displayName') ?? null,
    photoUrl: wireText(json, 'photoUrl') ?? null,
  };
}
