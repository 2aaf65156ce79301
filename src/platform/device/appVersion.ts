import { nativeApplicationVersion } from 'expo-application';

// The installed version name (Android versionName, iOS CFBundleShortVersionString).
export function appVersion(): string {
  return nativeApplicationVersion ?? '';
}
