import { storedValues } from '../platform';
import { chooseLook } from '../utilities/appTheme';

// The look the reader chose on the Profile switch, once one is stored; until then the look
// follows the system's.
export async function applyStoredLook(): Promise<void> {
  const isDarkMode = await storedValues.read('isDarkMode');
  if (isDarkMode !== null) chooseLook(isDarkMode === 'true' ? 'dark' : 'light');
}
