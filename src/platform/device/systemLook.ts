import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';
import { debugLog } from '../logger';

// The window's own ground (seen while a screen slides in, or behind the system bars of an
// edge-to-edge screen) and the system's controls (keyboard, alerts) follow the look the reader
// chose in the app, not the phone's setting: no white flash behind a dark screen.
export function applySystemLook(scheme: 'light' | 'dark', background: string): void {
  Appearance.setColorScheme(scheme);
  SystemUI.setBackgroundColorAsync(background).catch((error: unknown) => debugLog('window ground not set:', error));
}
