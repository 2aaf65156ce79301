/*
 * Cuts the icon font anew from the names found in the app's source and compares it with the
 * committed file, then tries the name search on a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { iconFontFor, kIconFont, usedIconNames } from './iconFont';

describe('the icon font cut to the icons the app names', () => {
  it('is committed as the cut of the source as it is now (run `npm run icons` after naming an icon)', async () => {
    // The names arrive sorted, so the characters passed to the cut do not depend on the order in
    // which folders are read.
    const fresh = await iconFontFor(usedIconNames(join(__dirname, '../src')));
    expect(readFileSync(kIconFont).equals(fresh)).toBe(true);
  });

  it('counts a name wherever the source quotes it, tests and other words aside', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vellora-icons-'));
    try {
      writeFileSync(
        join(dir, 'tabs.ts'),
        `export const tabs = [{ title: "Home", icon: 'home' }, { icon: "category" }];`,
      );
      writeFileSync(join(dir, 'row.tsx'), `<MaterialIcons name="star-half" testID="row.hello" />;`);
      writeFileSync(join(dir, 'row.test.tsx'), `expect(icon('alarm')).toBeDefined();`);
      expect(usedIconNames(dir)).toEqual(['category', 'home', 'star-half']);
    } finally {
      // Runs even when the expectation fails, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
