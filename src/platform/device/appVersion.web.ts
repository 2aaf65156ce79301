import Constants from 'expo-constants';

// A page has no installed version: it is the version of the app config it was built from.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
