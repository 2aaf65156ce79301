// A phone's controls take their presses from touch and from the screen reader's actions; the
// browser's keys are in the sibling file.

export type KeyRole = 'link' | 'tab' | 'radio' | 'switch' | 'checkbox';

export function pressKeys(_role: KeyRole, _onPress: (() => void) | undefined): object {
  return {};
}

export function groupKeys(
  _role: 'tab' | 'radio',
  _at: number,
  _count: number,
  _chosen: number | undefined,
  _choose: ((index: number) => void) | undefined,
): object {
  return {};
}
