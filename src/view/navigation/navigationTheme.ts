import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { applySystemLook } from '../../platform';
import { useObservable } from '../../core';
import { lookIsChosen, type LookName } from '../../utilities/appTheme';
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

// The navigation theme of the look the app shows now; the system's own ground and controls are
// switched with it, in the same frame as the screens.
export function useNavigationTheme(): Theme {
  const look = useLook();
  const followsSystem = !useObservable(lookIsChosen);
  useEffect(() => applySystemLook(look.name, look.background, followsSystem), [look, followsSystem]);
  return navigationThemes[look.name];
}
