import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { focusedControl, focusIsOnTabs, focusScreen, headingFocusProps, showScreenTitle } from './screenFocus';

// What a screen's one top-level heading carries: its role and level, and, in the browser, a focus
// that only the script gives it.
export const screenHeadingProps = { role: 'heading', 'aria-level': 1, ...headingFocusProps } as const;

// Binds a screen's heading to its screen's visits. Each time the screen comes to the front, the
// page title names it and focus moves to its heading, or back to the control that opened the
// screen now closed over it. A reader moving along a tab bar keeps focus there, and a screen whose
// first control takes focus itself (a search field) says `keepsFocus`. Drawn outside a navigator
// (the kit page, a test) the heading is only a heading.
export function useScreenHeading(title: string, { keepsFocus = false }: { keepsFocus?: boolean } = {}) {
  const navigation = useContext(NavigationContext);
  const heading = useRef(null);
  const shownTitle = useRef(title);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    let here = false;
    let opener: unknown;
    let stopFocusMove: () => void = () => undefined;
    const arrive = () => {
      if (here) return;
      here = true;
      showScreenTitle(shownTitle.current);
      if (!keepsFocus && !focusIsOnTabs()) stopFocusMove = focusScreen(heading.current, opener);
      opener = undefined;
    };
    const leave = () => {
      stopFocusMove();
      here = false;
      opener = focusedControl();
    };
    const offFocus = navigation.addListener('focus', arrive);
    const offBlur = navigation.addListener('blur', leave);
    // A screen first drawn at the front gets no focus event of its own when its navigator is
    // nested; it arrives once the screen it replaces has let go.
    const first = setTimeout(() => {
      if (navigation.isFocused()) arrive();
    }, 0);
    return () => {
      clearTimeout(first);
      stopFocusMove();
      offFocus();
      offBlur();
    };
  }, [navigation, keepsFocus]);

  useEffect(() => {
    shownTitle.current = title;
    if (navigation?.isFocused() === true) showScreenTitle(title);
  }, [navigation, title]);

  return heading;
}
