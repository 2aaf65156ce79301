import { Observable } from '../core';
import { answerKey, type OptionNumber, type QuizAnswers } from '../model/quizAnswers';
import { TestCountdown, testMinutes } from './testCountdown';

// How a test ended: by the reader (submit, or closing it), or by its time running out.
export type TestEnding = 'byReader' | 'timeOver';

// One running test: the answers given so far and the clock. It ends once, by `end` or when the
// time is over, and hands the answers to `onEnd`; the clock stops then.
export class TestRun {
  readonly answers = new Observable<QuizAnswers>(new Map());
  // Undefined for a paper without a readable time: it runs until the reader ends it.
  readonly countdown: TestCountdown | undefined;
  private _ended = false;

  constructor(
    time: string | undefined,
    private readonly _onEnd: (answers: QuizAnswers, ending: TestEnding) => void,
  ) {
    const minutes = testMinutes(time);
    this.countdown = minutes === null ? undefined : new TestCountdown(minutes, () => this.end('timeOver'));
  }

  get hasEnded(): boolean {
    return this._ended;
  }

  start(): void {
    this.countdown?.start();
  }

  // The screen has gone: nothing more happens.
  stop(): void {
    this.countdown?.stop();
  }

  // A tap on `option` of a question: the same option again takes the answer back, another one
  // replaces the earlier choice where it stands, a first one is added at the end.
  tap(questionId: string, option: OptionNumber): void {
    if (this._ended) return;
    const key = answerKey(questionId);
    const next: QuizAnswers = new Map(this.answers.value);
    if (next.get(key) === option) next.delete(key);
    else next.set(key, option);
    this.answers.set(next);
  }

  end(ending: TestEnding): void {
    if (this._ended) return;
    this._ended = true;
    this.stop();
    this._onEnd(this.answers.value, ending);
  }
}
