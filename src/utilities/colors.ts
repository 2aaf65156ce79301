// The named colours, the same in both looks. Screens take their colours from here and from the
// current look (`useLook`), so a change here changes every screen.
export const colors = {
  primaryColor: '#008258',
  appBarColor: '#008258',
  // Deliberately one step off the palette's red: the category labels have always used it.
  catBgColor: '#F44236',
  catTextColor: '#FFFFFF',
  iConColor: '#FFFFFF',

  // The standard Material palette colours that screens ask for by name.
  red: '#F44336',
  green: '#4CAF50',
  redAccent: '#FF5252',
  blueAccent: '#448AFF',
  // Google's own blue, which its sign-in button must keep.
  googleBlue: '#4285F4',
  amber: '#FFC107',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  // The icon of a picture placeholder: on the light grey box the plain grey reads at only 2.3:1.
  placeholderIcon: '#757575',
  white: '#FFFFFF',
  black: '#000000',

  // The scrim behind a dialog, the same in both looks. The colours that change with the look
  // (text, grounds, dividers) are in `look.ts`.
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
