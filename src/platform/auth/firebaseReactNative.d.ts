import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The SDK's React Native build (the one Metro bundles for phones) exports this, but the package's
// type entry is the browser one and leaves it out; this states the React Native build's own signature.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
