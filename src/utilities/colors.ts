// Every colour the app paints with. Screens take their colours from here, so a change here
// changes every screen.
export const colors = {
  primaryColor: '#008258',
  appBarColor: '#008258',
  // Deliberately one step off the palette's red: the category labels have always used it.
  catBgColor: '#F44236',
  catTextColor: '#FFFFFF',
  iConColor: '#FFFFFF',

  // The standard Material palette colours that screens ask for by name.
  red: '#F44336',
  redAccent: '#FF5252',
  blueAccent: '#448AFF',
  // Google's own blue, which its sign-in button must keep.
  googleBlue: '#4285F4',
  amber: '#FFC107',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',

  // Colours of the toolkit's default light theme that the kit's own pieces need: body text, the
  // scrim behind a dialog, the resting label of a field and the colour of a validation message.
  text: 'rgba(0, 0, 0, 0.87)',
  barrier: 'rgba(0, 0, 0, 0.54)',
  label: 'rgba(0, 0, 0, 0.6)',
  error: '#D32F2F',
} as const;
