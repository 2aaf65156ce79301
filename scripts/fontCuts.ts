// Makes the fonts of assets/fonts/ by cutting the packaged ones down to what the app draws:
// - MaterialIcons.ttf, the icons the app names: the whole set's font is 357 KB for some sixty
//   icons, and the browser fetched all of it while the app started;
// - the three Open Sans faces, the Latin, Greek and symbol characters that the sign-in screen
//   and the quiz screens write with (a character outside them is drawn from the system face):
//   130 KB each whole, most of it scripts no text of the app uses.
// Run `npm run fonts` after naming a new icon; a test checks that the committed fonts are the
// cuts of today's source.
//
// An icon's name may reach the icon through a table or a prop, so every quoted text in the app's
// source that names a glyph counts as used: a few words that are also icon names ("home",
// "search") cost a glyph each, and no icon can be missed.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const openSans = join(root, 'node_modules/@expo-google-fonts/open-sans');
export const kFontsDir = join(root, 'assets/fonts');

const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8')) as Record<
  string,
  number
>;

// Basic Latin, Latin-1, Latin Extended-A, Greek, punctuation, currency, letter-like symbols,
// arrows and mathematical operators.
const kTextRanges: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x370, 0x3ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
];

const kTextCharacters = kTextRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
  .join('');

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

export interface FontCut {
  file: string;
  source: string;
  characters: string;
}

// Each font of assets/fonts/, with the packaged font it is cut from and the characters it keeps.
export function fontCuts(sourceDir = join(root, 'src')): FontCut[] {
  const icons = usedIconNames(sourceDir).map((name) => String.fromCodePoint(glyphMap[name]));
  const face = (weight: string) => ({
    file: `OpenSans_${weight}.ttf`,
    source: join(openSans, weight, `OpenSans_${weight}.ttf`),
    characters: kTextCharacters,
  });
  return [
    { file: 'MaterialIcons.ttf', source: join(vendor, 'Fonts/MaterialIcons.ttf'), characters: icons.join('') },
    face('600SemiBold'),
    face('700Bold'),
    face('800ExtraBold'),
  ];
}

// The TrueType font holding exactly the glyphs of `characters`, at their usual code points.
export function cutFont({ source, characters }: FontCut): Promise<Buffer> {
  return subsetFont(readFileSync(source), characters, { targetFormat: 'truetype' });
}

async function main(): Promise<void> {
  for (const cut of fontCuts()) {
    const font = await cutFont(cut);
    writeFileSync(join(kFontsDir, cut.file), font);
    console.log(`${cut.file}: ${[...cut.characters].length} characters, ${(font.length / 1024).toFixed(1)} KiB`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
