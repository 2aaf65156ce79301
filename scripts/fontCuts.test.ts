/*
 * Compares the committed fonts, byte for byte, with cuts made afresh during the test, and tries
 * the search for icon names on a small temporary source folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cutFont, fontCuts, kFontsDir, usedIconNames } from './fontCuts';

describe('the fonts cut to what the app draws', () => {
  // fontCuts() runs while the tests are being collected, so the app's source is scanned before any
  // test starts.
  it.each(fontCuts().map((cut) => [cut.file, cut]))(
    '%s is committed as cut from the source as it is now (run `npm run fonts` after naming an icon)',
    async (file, cut) => {
      expect(readFileSync(join(kFontsDir, file)).equals(await cutFont(cut))).toBe(true);
    },
  );

  it('counts an icon name wherever the source quotes it, tests and other words aside', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vellora-icons-'));
    try {
      writeFileSync(
        join(dir, 'tabs.ts'),
        `export const tabs = [{ title: "Home", icon: 'home' }, { icon: "category" }];`,
      );
      writeFileSync(join(dir, 'row.tsx'), `<MaterialIcons name="star-half" testID="row.hello" />;`);
      writeFileSync(join(dir, 'row.test.tsx'), `expect(icon('alarm')).toBeDefined();`);
      // "Home" has a capital, "row.hello" a dot, and 'alarm' stands in a test file, so none
      // counts.
      expect(usedIconNames(dir)).toEqual(['category', 'home', 'star-half']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
