// Where a story pager goes from `index` of `count` pages, decided apart from the gestures so
// that the rules can be read and tested in one place. Neither move wraps round.

// One page back (-1) or on (+1), staying put at either end.
export function pageAfterStep(index: number, step: -1 | 1, count: number): number {
  return Math.min(count - 1, Math.max(0, index + step));
}

// How far (a share of the width) or how fast (points per millisecond) a drag must go to turn
// the page; a shorter, slower one springs back.
const kTurnShare = 0.2;
const kTurnSpeed = 0.3;

// A drag released `dx` points sideways at `vx`: leftwards goes on, rightwards goes back.
export function pageAfterDrag(dx: number, vx: number, width: number, index: number, count: number): number {
  const turns = Math.abs(dx) > width * kTurnShare || Math.abs(vx) > kTurnSpeed;
  if (!turns || dx === 0) return index;
  return pageAfterStep(index, dx < 0 ? 1 : -1, count);
}
