import { ms, percentile } from './statistics';

// What every frame figure shares: how a view is scrolled and timed, and how a run is told.

export const frames = 100;
// A phone's main thread, for a desktop's: Chromium's own CPU slow-down.
export const cpuSlowdown = 4;
// Pixels scrolled per frame: a brisk fling that stays well short of a 100-row list's end, so no
// more-load runs while frames are timed.
const step = 30;
// The fault the measure must see: this much busy work on every tenth frame.
export const stallMs = 25;
export const stallEvery = 10;

export interface ScrollRun {
  times: number[];
  scrolled: number;
  room: number;
}

// Scrolls the view one step per frame and answers the time between the starts of consecutive
// frames, read with performance.now() as each frame's rendering begins, so any work that holds a
// frame back (scroll handlers, rows drawn in between, a stall) lengthens it.
// Given as text: a function would reach the page as the test runner compiled it.
export function timedScroll(scrollTestId: string, stall: boolean): string {
  return `new Promise((resolve) => {
    const view = document.querySelector('[data-testid="${scrollTestId}"]');
    const times = [];
    let last;
    const tick = () => {
      const now = performance.now();
      if (last !== undefined) times.push(now - last);
      last = now;
      if (times.length === ${frames}) {
        resolve({ times, scrolled: view.scrollTop, room: view.scrollHeight - view.clientHeight });
        return;
      }
      if (${stall} && times.length % ${stallEvery} === ${stallEvery - 1}) {
        const end = performance.now() + ${stallMs};
        while (performance.now() < end);
      }
      view.scrollTop += ${step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;
}

const p95 = (run: ScrollRun) => percentile(run.times, 0.95);
const worst = (run: ScrollRun) => Math.max(...run.times);

// A run's p95 and worst frame, and with a yardstick each as a multiple of the yardstick's.
export function describeScroll(run: ScrollRun, yardstick?: ScrollRun): string {
  const figures = `p95 ${ms(p95(run), 1)}, worst ${ms(worst(run), 1)}`;
  const ended = run.scrolled >= run.room ? ` (reached the list's end)` : '';
  if (yardstick === undefined) return figures + ended;
  const ratio = (of: (run: ScrollRun) => number) => `${(of(run) / of(yardstick)).toFixed(2)}×`;
  return `${figures}${ended}; ÷ trivial list: p95 ${ratio(p95)}, worst ${ratio(worst)}`;
}
