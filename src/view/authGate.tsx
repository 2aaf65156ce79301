import { useEffect, useState } from 'react';
import { auth, type AuthUser } from '../platform';
import { App } from './app/app';
import { LogInPage } from './logInPage';

// Follows the auth-state stream: the sign-in screen while no user is reported (also before
// the first event), the tab shell while one is. Signing in or out needs no navigation.
export function AuthGate() {
  const [user, setUser] = useState<AuthUser | null>(null);
  useEffect(() => auth.onAuthStateChanged(setUser), []);
  return user ? <App /> : <LogInPage />;
}

export function handleAuth() {
  return <AuthGate />;
}
