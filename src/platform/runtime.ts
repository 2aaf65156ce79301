import { Platform } from 'react-native';

export const isWeb: boolean = Platform.OS === 'web';
export const isAndroid: boolean = Platform.OS === 'android';
export const isIos: boolean = Platform.OS === 'ios';

// Where the site's settings differ by platform (version fields, id sign-in switch), the browser
// build follows the Android ones: the web app stands in for the Android app in demos and tests.
export type PlatformRules = 'android' | 'ios';
export const platformRules: PlatformRules = isIos ? 'ios' : 'android';
