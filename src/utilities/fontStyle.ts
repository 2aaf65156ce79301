import type { TextStyle } from 'react-native';
import { colors } from './colors';

// The system face every kit text style uses; phones without it fall back to their own sans serif.
export const systemFont = 'Arial';

// The three bundled faces, under the family names the sign-in and result screens ask for.
export const openSans = {
  bold: 'OpenSans-Bold',
  semiBold: 'OpenSans-SemiBold',
  extraBold: 'OpenSans-ExtraBold',
} as const;

const bold = '700';

// Styles without a colour are given the look's text colour where they are used
// (`{ ...kCatNameStyle, color: look.text }`, see `look.ts`); a text left without one is black.
export const kAppBarTitleStyle: TextStyle = { fontFamily: systemFont, fontSize: 18, fontWeight: bold };
export const kCatNameStyle: TextStyle = { fontFamily: systemFont, fontSize: 16, fontWeight: bold };
export const kAuthorNameStyle: TextStyle = { fontFamily: systemFont, fontSize: 16, fontWeight: bold };
export const kDescriptionStyle: TextStyle = { fontFamily: systemFont, fontSize: 16, fontWeight: 'normal' };
export const kDataStyle: TextStyle = { fontFamily: systemFont, fontWeight: bold, color: colors.primaryColor };
export const kCardSubTitleStyle: TextStyle = { fontFamily: systemFont, fontSize: 12, fontWeight: 'normal' };
export const kSeeAllBtnStyle: TextStyle = {
  fontFamily: systemFont,
  fontSize: 14,
  fontWeight: bold,
  color: colors.white,
};

// The category label of a post: white bold text on the category red.
export const kCatChipStyle: TextStyle = {
  color: colors.white,
  backgroundColor: colors.catBgColor,
  fontFamily: systemFont,
  fontWeight: bold,
  fontSize: 12,
  paddingHorizontal: 6,
  paddingVertical: 2,
};
