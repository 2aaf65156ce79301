import { Appearance } from 'react-native';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { debugLog } from '../logger';

// The window's own ground (seen while a screen slides in, or behind the system bars of an
// edge-to-edge screen) and the system's controls (keyboard, alerts) follow the look the app
// shows: no white flash behind a dark screen. While the app follows the phone's setting it sets
// no brightness of its own, or the phone's later changes would no longer reach it.
export function applySystemLook(scheme: 'light' | 'dark', background: string, followsSystem: boolean): void {
  Appearance.setColorScheme(followsSystem ? 'unspecified' : scheme);
  setBackgroundColorAsync(background).catch((error: unknown) => debugLog('window ground not set:', error));
}
