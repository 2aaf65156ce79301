import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { loadAsync } from 'expo-font';
import { debugLog } from '../platform/logger';
import { isWeb } from '../platform/runtime';
import { openSans } from './fontStyle';
import materialIconsFont from '../../assets/fonts/MaterialIcons.ttf';

// The family the Material icon set draws its glyphs with. Registering its file under that name
// here, rather than importing the set (and its glyph map) into the start-up script, lets the
// icons find their font loaded when they first draw instead of fetching it then. The file is our
// cut of the set's font, holding only the icons the app names (scripts/iconFont.ts).
const materialIconsFamily = 'material';

const faces = {
  [openSans.bold]: OpenSans_700Bold,
  [openSans.semiBold]: OpenSans_600SemiBold,
  [openSans.extraBold]: OpenSans_800ExtraBold,
  [materialIconsFamily]: materialIconsFont,
};

// Registers every face the app draws with in one batch, as the first screen shows (no face is
// drawn by the start logo or the splash, so neither waits for them): the bundled Open Sans faces
// under the family names the screens use, and the icon font. In the browser
// each registration rebuilds the page's font-face sheet, which drops the faces loaded before
// it: a later registration would make the page load them all again. So all are registered here, and the faces of the sheet the batch leaves are loaded before the
// answer. A face that fails to load only costs its look (the text falls back to the system
// face), so the failure is logged and never passed on.
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync(faces);
    if (isWeb) await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
  } catch (error) {
    debugLog('fonts not loaded', error);
  }
}
