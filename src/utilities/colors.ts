// The named colours, the same in both looks. Screens take their colours from here and from the
// current look (`useLook`), so a change here changes every screen.
export const colors = {
  // The house green a shade deeper than it was (#008258), so that white on it and it as text on
  // the light greys both read at 4.5:1. The dark look's text takes a lighter green (look.ts).
  primaryColor: '#007751',
  appBarColor: '#007751',
  // The category red (once #F44236) deepened just enough for its white text to read at 4.5:1.
  catBgColor: '#DA3A30',
  catTextColor: '#FFFFFF',
  iConColor: '#FFFFFF',

  // The standard Material palette colours that screens ask for by name.
  red: '#F44336',
  green: '#4CAF50',
  // The palette's red accent (#FF5252) deepened, in the same hue and the same share of white,
  // so that white on it reads at 4.5:1 (it read at 3.2:1) and a ring of it stands out at 4:1 on
  // both looks' grounds.
  redAccent: '#D24444',
  // The palette's blue accent (#448AFF) deepened so that white on it, and it as text on white,
  // read at 4.5:1.
  blueAccent: '#2F6FE0',
  // Google's blue of its sign-in button, in the deeper shade Google also uses, for its white
  // text (the lighter #4285F4 reads at only 3.6:1).
  googleBlue: '#3367D6',
  amber: '#FFC107',
  blueGrey: '#607D8B',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  // The icon of a picture placeholder: on the light grey box the plain grey reads at only 2.3:1.
  placeholderIcon: '#757575',
  white: '#FFFFFF',
  black: '#000000',

  // A video's progress bar: the part played, the part buffered and the rest.
  videoPlayed: 'rgba(244, 67, 54, 0.7)',
  videoBuffered: 'rgba(96, 125, 139, 0.2)',
  videoRest: 'rgba(200, 200, 200, 0.5)',

  // The scrim behind a dialog, the same in both looks. The colours that change with the look
  // (text, grounds, dividers) are in `look.ts`.
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
