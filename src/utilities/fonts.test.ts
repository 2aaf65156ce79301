import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import { openSans } from './fontStyle';
import { loadFonts } from './fonts';

describe('loadFonts', () => {
  // An icon checks its set's family when it first draws; a font registered under another name
  // would be fetched again then.
  it('leaves every face the app draws with loaded, the icons under the family their set looks up', async () => {
    await loadFonts();
    for (const family of [...Object.values(openSans), MaterialIcons.getFontFamily()]) {
      expect([family, isLoaded(family)]).toEqual([family, true]);
    }
  });
});
