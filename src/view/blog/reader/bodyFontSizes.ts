import type { MixedStyleRecord } from 'react-native-render-html';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';

// The three body sizes the font-size button steps: paragraphs and list items, h5 and h3.
export interface BodyFontSizes {
  readonly paragraphFontSize: number;
  readonly h5FontSize: number;
  readonly h3FontSize: number;
}

export const kInitialBodyFontSizes: BodyFontSizes = { paragraphFontSize: 16, h5FontSize: 17, h3FontSize: 18 };

// Each size grows by one up to its own largest and then starts again at its own smallest. The
// three cycles have different lengths (5, 4 and 4 presses), so they drift apart on purpose.
function step(size: number, largest: number, smallest: number): number {
  return size === largest ? smallest : size + 1;
}

export function nextBodyFontSizes(sizes: BodyFontSizes): BodyFontSizes {
  return {
    paragraphFontSize: step(sizes.paragraphFontSize, 19, 15),
    h5FontSize: step(sizes.h5FontSize, 20, 17),
    h3FontSize: step(sizes.h3FontSize, 21, 18),
  };
}

const kLineHeight = 1.35;
const kH3Ground = '#1f6040';
const kH5Ground = '#3399ff';

// The body's own tag styles; every other tag keeps the renderer's default. The headings are
// white on their own grounds in both looks.
export function bodyTagsStyles(sizes: BodyFontSizes): MixedStyleRecord {
  const paragraph = {
    fontFamily: systemFont,
    fontSize: sizes.paragraphFontSize,
    lineHeight: sizes.paragraphFontSize * kLineHeight,
  };
  return {
    p: paragraph,
    li: paragraph,
    h3: { color: colors.white, backgroundColor: kH3Ground, padding: 6, fontSize: sizes.h3FontSize },
    h5: { color: colors.white, backgroundColor: kH5Ground, padding: 6, fontSize: sizes.h5FontSize },
  };
}
