import { StyleSheet } from 'react-native';
import { useObservable } from '../core/useObservable';
import { appTheme, type LookName } from './appTheme';
import { colors } from './colors';
import { readerTextScale } from './readerTextScale';
import { scaleTextSizes } from './textScale';

// The colours that change with the look. Named colours (the primary green, the app bars, the
// category red, white on the primary colour, the toast's white on black) are the same in both
// looks and stay in `colors`; everything a screen draws its text and ground with comes from here.
export type Look = {
  name: LookName;
  // Behind everything: the tab shell, the lists, the pushed screens without a ground of their own.
  background: string;
  // What stands on it: cards, the bottom bar, dialogs and the screens drawn on white.
  surface: string;
  // Body text, titles and the icons that go with them.
  text: string;
  // Quieter text and icons: a field's resting label, an unchecked box, an idle tab.
  secondaryText: string;
  // A validation message, and any other warning in red text.
  error: string;
  // Text in the house green (a link, a text button, a figure).
  primaryText: string;
  // Text in the blue accent (the review's explanation and its link).
  accentText: string;
  // A right answer's mark (the review's green), readable as text on the surface.
  success: string;
  divider: string;
  // The two ends a loading skeleton swings between (both greys: one level on every channel).
  shimmerFrom: string;
  shimmerTo: string;
  // The box of a picture that is loading, missing or failed, and its icon: quiet in both looks.
  pictureGround: string;
  pictureIcon: string;
};

// Each look's grounds are those of the navigation library's standard theme of its brightness
// (the navigator paints them behind the screens; view/navigation/navigationTheme.ts hands it the
// look). The light look keeps the text colours the app has always used.
const light: Look = {
  name: 'light',
  background: 'rgb(242, 242, 242)',
  surface: colors.white,
  text: 'rgba(0, 0, 0, 0.87)',
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  // One step darker than the toolkit's red, which reads at only 4.4:1 on the light ground.
  error: '#C62828',
  primaryText: colors.primaryColor,
  // The blue accent one step deeper, so that it also reads at 4.5:1 on the grey background.
  accentText: '#2D69D5',
  success: '#2E7D32',
  divider: colors.grey,
  shimmerFrom: '#9E9E9E',
  shimmerTo: '#FFFFFF',
  pictureGround: colors.lightGrey,
  pictureIcon: colors.placeholderIcon,
};

// The dark look: light text on near-black grounds, the surfaces one step above the background.
const dark: Look = {
  name: 'dark',
  background: 'rgb(1, 1, 1)',
  surface: 'rgb(18, 18, 18)',
  text: 'rgb(229, 229, 231)',
  secondaryText: 'rgba(255, 255, 255, 0.6)',
  error: '#EF5350',
  // The house green lifted for near-black grounds, where its own shade reads at under 4:1.
  primaryText: '#00A36E',
  // The palette's own blue accent: the shade deepened for white grounds reads at under 4:1 here.
  accentText: '#448AFF',
  success: '#66BB6A',
  divider: 'rgba(255, 255, 255, 0.2)',
  shimmerFrom: '#5C5C5C',
  shimmerTo: '#2C2C2C',
  pictureGround: 'rgb(38, 38, 38)',
  pictureIcon: 'rgba(255, 255, 255, 0.45)',
};

export const looks: Readonly<Record<LookName, Look>> = { light, dark };

// The palette of the look the app shows now; a component that calls it redraws when the look
// is switched.
export function useLook(): Look {
  return looks[useObservable(appTheme)];
}

// A style sheet that takes colours from the look, built for each look the first time a
// component asks for it in that look: a look nobody shows costs nothing, and no sheet is built
// while the modules load. Call the hook it answers inside the component. The sheets keep their
// identity while the look stays, so they may be handed to pieces that rebuild when given a new
// object (the HTML renderer's styles). Their font sizes and line heights follow the reader's
// text size (`readerTextScale`), so every text drawn from a sheet grows with it.
export function lookStyles<T extends StyleSheet.NamedStyles<T>>(build: (look: Look) => T): () => T {
  const built: Partial<Record<LookName, T>> = {};
  return function useLookStyles() {
    const look = useLook();
    return (built[look.name] ??= StyleSheet.create(scaleTextSizes(build(look), readerTextScale())));
  };
}
