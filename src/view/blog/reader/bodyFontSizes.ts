import type { MixedStyleRecord } from 'react-native-render-html';
import { colors } from '../../../utilities/colors';
import { systemFont } from '../../../utilities/fontStyle';
import type { BodyFontSizes } from '../../../session/readerFontSizes';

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
