import type { OptionNumber } from '../model/quizAnswers';
import type { QuizAttemptController } from './quizAttemptController';
import { TestCountdown, testMinutes } from './testCountdown';

// How a test ended: by the reader (submit, or closing it), or by its time running out.
export type TestEnding = 'byReader' | 'timeOver';

// One running test: the attempt's answers and the clock. It ends once, by `end` or when the
// time is over, and tells `onEnd` how; the clock stops then and the answers are final. A test
// resumed after the app was closed runs towards the deadline it had.
export class TestRun {
  // Undefined for a paper without a readable time: it runs until the reader ends it.
  readonly countdown: TestCountdown | undefined;

  constructor(
    private readonly _attempt: QuizAttemptController,
    private readonly _onEnd: (ending: TestEnding) => void,
    resumedDeadlineMs?: number,
  ) {
    const minutes = testMinutes(_attempt.paper.time);
    this.countdown =
      minutes === null
        ? undefined
        : new TestCountdown(minutes, () => this.end('timeOver'), { deadlineMs: resumedDeadlineMs });
  }

  get hasEnded(): boolean {
    return this._attempt.hasEnded;
  }

  // When the time runs out: null for a test without a time limit, undefined until a fresh
  // test has started.
  get deadlineMs(): number | null | undefined {
    return this.countdown === undefined ? null : this.countdown.deadlineMs;
  }

  start(): void {
    this.countdown?.start();
  }

  // The screen has gone: nothing more happens.
  stop(): void {
    this.countdown?.stop();
  }

  tap(questionId: string, option: OptionNumber): void {
    this._attempt.choose(questionId, option);
  }

  end(ending: TestEnding): void {
    if (this._attempt.hasEnded) return;
    this._attempt.end();
    this.stop();
    this._onEnd(ending);
  }
}
