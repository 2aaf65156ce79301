import { loadAsync } from 'expo-font';
import { debugLog } from '../platform/logger';
import { isWeb } from '../platform/runtime';
import { openSans } from './fontStyle';
import materialIconsFont from '../../assets/fonts/MaterialIcons.ttf';
import semiBoldFont from '../../assets/fonts/OpenSans_600SemiBold.ttf';
import boldFont from '../../assets/fonts/OpenSans_700Bold.ttf';
import extraBoldFont from '../../assets/fonts/OpenSans_800ExtraBold.ttf';

// The family the Material icon set draws its glyphs with. Registering its file under that name
// here, rather than importing the set (and its glyph map) into the start-up script, lets the
// icons find their font loaded when they first draw instead of fetching it then. Every file is
// our cut of the packaged font, holding what the app draws with it (scripts/fontCuts.ts).
const materialIconsFamily = 'material';

const faces = {
  [openSans.bold]: boldFont,
  [openSans.semiBold]: semiBoldFont,
  [openSans.extraBold]: extraBoldFont,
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
