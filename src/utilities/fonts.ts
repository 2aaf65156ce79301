import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { loadAsync } from 'expo-font';
import { debugLog } from '../platform/logger';
import { openSans } from './fontStyle';

// Registers the bundled Open Sans faces under the family names the screens use. A face that
// fails to load only costs its look (the text falls back to the system face), so the failure
// is logged and never passed on.
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync({
      [openSans.bold]: OpenSans_700Bold,
      [openSans.semiBold]: OpenSans_600SemiBold,
      [openSans.extraBold]: OpenSans_800ExtraBold,
    });
  } catch (error) {
    debugLog('fonts not loaded', error);
  }
}
