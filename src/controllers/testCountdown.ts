import { Observable } from '../core';

export const kTickMs = 1000;

// What the countdown shows: the seconds left, or the end of the test.
export type CountdownReading = { kind: 'running'; secondsLeft: number } | { kind: 'over' };

// The reading at `nowMs` of a test whose time runs out at `deadlineMs`, always from the clock
// rather than from a count of ticks: a late tick (a busy phone, a throttled background tab, an
// app away for a while) shows the true time left instead of stretching the test. A test of 30
// minutes shows 30:00 at its start, 29:59 a second later, 0:00 at the deadline, and is over from
// one second after it. A clock set back never shows more than the test's whole length.
export function countdownAt(deadlineMs: number, totalSeconds: number, nowMs: number): CountdownReading {
  const leftMs = deadlineMs - nowMs;
  if (leftMs <= -kTickMs) return { kind: 'over' };
  const secondsLeft = Math.max(0, Math.ceil(leftMs / kTickMs));
  return { kind: 'running', secondsLeft: Math.min(totalSeconds, secondsLeft) };
}

// Minutes without padding, a colon, seconds in two digits: 30:00, 29:05, 0:59.
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

// A paper's time in whole minutes, or null when it is no whole number of minutes at or above 0:
// such a paper has no time limit and its test ends only by submit or by closing it.
export function testMinutes(time: string | undefined): number | null {
  if (time === undefined || !/^\s*\d+\s*$/.test(time)) return null;
  return Number(time);
}

// The clock of one running test, ticking once a second from `start` until the test is over or
// `stop` is called. Each tick reads the wall clock; `onOver` runs once, at the first tick that
// finds the deadline a second or more behind. A test resumed after the app was closed keeps the
// deadline it was given when it first started, so it never gets more time than it had left.
export class TestCountdown {
  readonly secondsLeft: Observable<number>;
  private readonly _totalSeconds: number;
  private readonly _now: () => number;
  private _deadlineMs: number | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    minutes: number,
    private readonly _onOver: () => void,
    { now = Date.now, deadlineMs }: { now?: () => number; deadlineMs?: number } = {},
  ) {
    this._totalSeconds = minutes * 60;
    this._now = now;
    this._deadlineMs = deadlineMs;
    const reading = deadlineMs === undefined ? undefined : countdownAt(deadlineMs, this._totalSeconds, now());
    const shown = reading === undefined ? this._totalSeconds : reading.kind === 'running' ? reading.secondsLeft : 0;
    this.secondsLeft = new Observable(shown);
  }

  // When the time runs out; undefined until a fresh test has started.
  get deadlineMs(): number | undefined {
    return this._deadlineMs;
  }

  // The first start fixes the deadline; a start after `stop` goes on towards the same one. A
  // deadline already behind ends the test at once.
  start(): void {
    if (this._timer !== undefined) return;
    this._deadlineMs ??= this._now() + this._totalSeconds * kTickMs;
    this._timer = setInterval(() => this._tick(), kTickMs);
    this._tick();
  }

  stop(): void {
    if (this._timer === undefined) return;
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(): void {
    if (this._deadlineMs === undefined) return;
    const reading = countdownAt(this._deadlineMs, this._totalSeconds, this._now());
    if (reading.kind === 'running') {
      this.secondsLeft.set(reading.secondsLeft);
      return;
    }
    this.stop();
    this._onOver();
  }
}
