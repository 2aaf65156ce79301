// The keys the browser's controls answer to beyond what react-native-web gives them: it presses a
// button on Enter and Space and any other pressable on Enter, except a link, which it leaves to the
// address a link of the app has not got. The props are spread into a pressable; React Native's
// types do not name a view's key handler, which react-native-web hands to the element.

type KeyEvent = { key: string; preventDefault: () => void; currentTarget: unknown };

export type KeyRole = 'link' | 'tab' | 'radio' | 'switch' | 'checkbox';

// Enter opens a link without an address; Space presses a tab, a radio button, a switch or a check box.
export function pressKeys(role: KeyRole, onPress: (() => void) | undefined): object {
  const key = role === 'link' ? 'Enter' : ' ';
  return {
    onKeyDown: (event: KeyEvent) => {
      if (onPress === undefined || event.key !== key) return;
      event.preventDefault();
      onPress();
    },
  };
}

const kSteps: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at + count - 1) % count,
  ArrowUp: (at, count) => (at + count - 1) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

// One of a row of tabs or a group of radio buttons: only the chosen one (the first when none is)
// is a stop of the Tab key; Space presses it, and the arrow keys, Home and End choose another and
// move focus to it, wrapping round at the ends.
export function groupKeys(
  role: 'tab' | 'radio',
  at: number,
  count: number,
  chosen: number | undefined,
  choose: ((index: number) => void) | undefined,
): object {
  return {
    tabIndex: at === (chosen ?? 0) ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (choose === undefined) return;
      if (event.key === ' ') {
        event.preventDefault();
        choose(at);
        return;
      }
      const step = kSteps[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = step(at, count);
      choose(next);
      const group =
        event.currentTarget instanceof HTMLElement
          ? event.currentTarget.closest('[role="tablist"], [role="radiogroup"]')
          : null;
      const members = group?.querySelectorAll(`[role="${role}"]`);
      const target = members?.[next];
      if (target instanceof HTMLElement) target.focus();
    },
  };
}
