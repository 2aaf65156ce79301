import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { LookName } from '../../utilities/appTheme';
import { colors } from '../../utilities/colors';
import { looks, useLook, type Look } from '../../utilities/look';

// The navigation library's theme in the colours of a look: the grounds it paints behind
// screens and its own text follow the look.
function navigationTheme(look: Look): Theme {
  const base = look.name === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primaryColor,
      background: look.background,
      card: look.surface,
      text: look.text,
      border: look.divider,
    },
  };
}

const navigationThemes: Record<LookName, Theme> = {
  light: navigationTheme(looks.light),
  dark: navigationTheme(looks.dark),
};

export function useNavigationTheme(): Theme {
  return navigationThemes[useLook().name];
}
