/*
 * Checks the countdown's pure readings against fixed numbers, then runs whole TestCountdown
 * objects under Jest's fake timers. Those replace Date as well: advanceTimersByTime moves the
 * clock and fires the ticks on its way, while setSystemTime moves the clock alone, as when the app
 * was away. The countdown picks up Date.now when it is constructed, so the fake timers must be in
 * place before one is made.
 */
import { countdownAt, countdownText, kTickMs, TestCountdown, testMinutes } from './testCountdown';

describe('the countdown reading', () => {
  const deadline = 1_000_000;
  // Seconds are rounded up, so 58,997 ms left still reads 59, and 999 ms past the deadline still
  // reads 0; the test is over from 1,000 ms past. With the clock set back, 3,660 seconds would be
  // left, which the total of 60 caps.
  it.each([
    ['at the start', deadline - 60_000, { kind: 'running', secondsLeft: 60 }],
    ['a second in', deadline - 59_000, { kind: 'running', secondsLeft: 59 }],
    ['a tick 3 ms late', deadline - 58_997, { kind: 'running', secondsLeft: 59 }],
    ['at the deadline', deadline, { kind: 'running', secondsLeft: 0 }],
    ['just after the deadline', deadline + 999, { kind: 'running', secondsLeft: 0 }],
    ['a second after the deadline', deadline + 1000, { kind: 'over' }],
    ['long after the deadline', deadline + 3_600_000, { kind: 'over' }],
    ['with the clock set back an hour', deadline - 3_660_000, { kind: 'running', secondsLeft: 60 }],
  ])('%s', (_name, now, reading) => {
    expect(countdownAt(deadline, 60, now)).toEqual(reading);
  });

  it.each([
    [1800, '30:00'],
    [1745, '29:05'],
    [59, '0:59'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // Zero must stay apart from null: 0 gives a clock whose deadline is its start, null a test with
  // no clock at all.
  it.each([
    ['30', 30],
    ['1', 1],
    ['0', 0],
    ['-5', null],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('the time %p gives %p minutes', (time, minutes) => {
    expect(testMinutes(time)).toBe(minutes);
  });
});

describe('a running test clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Subscribing does not call the listener, so the first reading is put in by hand. The tick that
  // start makes at once sets the same value, which notifies nobody, so that reading is not listed
  // twice.
  function started(minutes: number) {
    const onOver = jest.fn();
    const countdown = new TestCountdown(minutes, onOver);
    const shown: string[] = [countdownText(countdown.secondsLeft.value)];
    countdown.secondsLeft.subscribe(() => shown.push(countdownText(countdown.secondsLeft.value)));
    countdown.start();
    return { countdown, onOver, shown };
  }

  it('shows every second of a one-minute test and ends at the 61st tick', () => {
    const { onOver, shown } = started(1);
    jest.advanceTimersByTime(60 * kTickMs);
    expect(shown).toEqual(Array.from({ length: 61 }, (_, index) => countdownText(60 - index)));
    expect(onOver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(kTickMs);
    expect(onOver).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * kTickMs);
    expect(onOver).toHaveBeenCalledTimes(1);
  });

  it('takes off all the time the clock moved between two ticks, not one second', () => {
    const { countdown } = started(30);
    jest.advanceTimersByTime(kTickMs);
    expect(countdownText(countdown.secondsLeft.value)).toBe('29:59');
    jest.setSystemTime(Date.now() + 30_000);
    jest.advanceTimersByTime(kTickMs);
    // 1,800 seconds less two ticks and the 30-second jump leaves 1,768, which is 29:28.
    expect(countdownText(countdown.secondsLeft.value)).toBe('29:28');
  });

  it('ends at the first tick after a deadline that passed while the app was away', () => {
    const { countdown, onOver } = started(1);
    jest.advanceTimersByTime(5 * kTickMs);
    jest.setSystemTime(Date.now() + 10 * 60_000);
    expect(onOver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(kTickMs);
    expect(onOver).toHaveBeenCalledTimes(1);
    // The tick that ends the test does not set secondsLeft, so it keeps the 55 of the fifth tick.
    expect(countdownText(countdown.secondsLeft.value)).toBe('0:55');
  });

  it('stops ticking when stopped', () => {
    const { countdown, onOver } = started(1);
    jest.advanceTimersByTime(3 * kTickMs);
    countdown.stop();
    jest.advanceTimersByTime(120 * kTickMs);
    expect(countdownText(countdown.secondsLeft.value)).toBe('0:57');
    expect(onOver).not.toHaveBeenCalled();
  });
});

describe('a clock resumed after the app was closed', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A five-minute test whose deadline lies `leftMs` from now when the app opens again.
  it.each([
    ['with most of its time left', 200_000, '3:20', false],
    ['with a part of a second left', 400, '0:01', false],
    ['at its deadline', 0, '0:00', false],
    ['a second past its deadline', -1000, '0:00', true],
    ['an hour past its deadline', -3_600_000, '0:00', true],
    ['with a clock set back past its start', 900_000, '5:00', false],
  ])('%s (%i ms left) shows %s, over at its start: %p', (_case, leftMs, shown, overAtStart) => {
    const onOver = jest.fn();
    const countdown = new TestCountdown(5, onOver, { deadlineMs: Date.now() + leftMs });
    // The constructor already reads the clock against a given deadline: 400 ms rounds up to 0:01
    // and 900 seconds are capped at 300. A deadline long past shows 0:00, but onOver waits for
    // start.
    expect(countdownText(countdown.secondsLeft.value)).toBe(shown);
    countdown.start();
    expect(onOver).toHaveBeenCalledTimes(overAtStart ? 1 : 0);
    countdown.stop();
  });

  it('runs on towards the same deadline after a stop and a start, never gaining time', () => {
    const onOver = jest.fn();
    const countdown = new TestCountdown(1, onOver);
    countdown.start();
    jest.advanceTimersByTime(20 * kTickMs);
    const deadline = countdown.deadlineMs;
    countdown.stop();
    jest.setSystemTime(Date.now() + 30_000);
    countdown.start();
    expect(countdown.deadlineMs).toBe(deadline);
    // 60 seconds less 20 ticked and 30 stopped leaves 10, shown at once by the tick inside start.
    // Ten more ticks reach 0:00 and the eleventh, a second past the deadline, ends the test.
    expect(countdownText(countdown.secondsLeft.value)).toBe('0:10');
    jest.advanceTimersByTime(11 * kTickMs);
    expect(onOver).toHaveBeenCalledTimes(1);
  });
});
