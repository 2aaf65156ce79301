// Makes "assets/fonts/MaterialIcons.ttf": the Material icon font cut down to the icons the app
// names. The whole font is 357 KB for some forty icons the screens draw, and the browser would
// fetch it before the first icon shows. Run `npm run icons` after naming a new icon; a test
// checks that the committed font is the cut of today's source.
//
// An icon's name may reach the icon through a table or a prop, so every quoted text in the app's
// source that names a glyph counts as used: a few words that are also icon names ("home",
// "search") cost a glyph each, and no icon can be missed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const kFullFont = join(vendor, 'Fonts/MaterialIcons.ttf');
export const kIconFont = join(root, 'assets/fonts/MaterialIcons.ttf');

const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<
  string,
  number
>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every glyph name quoted anywhere in the source under `dir` (tests and test helpers aside).
export function usedIconNames(dir: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(dir)) {
    for (const [, , text] of readFileSync(file, 'utf8').matchAll(/(['"])([a-z0-9-]+)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, text)) names.add(text);
    }
  }
  return [...names].sort();
}

// The TrueType font holding exactly the glyphs of `names`, at their usual code points.
export function iconFontFor(names: string[]): Promise<Buffer> {
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  return subsetFont(readFileSync(kFullFont), text, { targetFormat: 'truetype' });
}

async function main(): Promise<void> {
  const names = usedIconNames(join(root, 'src'));
  const font = await iconFontFor(names);
  writeFileSync(kIconFont, font);
  console.log(`${names.length} icons, ${(font.length / 1024).toFixed(1)} KiB: ${kIconFont}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
