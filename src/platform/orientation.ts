import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { debugLog } from './logger';

// Portrait up and down only. Browsers without a lockable screen refuse, which is fine.
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT);
  } catch (error) {
    debugLog('portrait lock not available:', error);
  }
}
