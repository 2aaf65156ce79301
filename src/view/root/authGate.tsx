import { startTransition, useEffect, useState } from 'react';
import { auth, type AuthUser } from '../../platform';
import { App } from '../app/app';
import { LogInPage } from '../logInPage';

// Follows the auth-state stream: the sign-in screen while no user is reported, the tab shell
// while one is. Signing in or out needs no navigation. The gate is built under the splash, so
// the first event has long arrived when it shows; until then it draws nothing rather than a
// sign-in screen that a returning reader would otherwise see flash by.
export function AuthGate() {
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);
  // Either screen is a large tree; built as a transition, it is drawn in slices between frames.
  useEffect(() => auth.onAuthStateChanged((next) => startTransition(() => setUser(next))), []);
  if (user === undefined) return null;
  return user ? <App /> : <LogInPage />;
}

export function handleAuth() {
  return <AuthGate />;
}
