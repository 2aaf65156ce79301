import { Observable, type Controller } from '../core';
import { answerKey, answersFromStored, type OptionNumber, type QuizAnswers } from '../model/quizAnswers';
import type { QuizPaperModel } from '../model/quizPaperModel';
import { debugLog } from '../platform/logger';
import { QuizService } from '../service/quizService';

// Where an attempt's answers come from: the test the reader starts now, with no answers yet, or
// the site's copy of a test taken earlier.
export type AttemptSource = 'test' | 'stored';

// The reader's attempt at one paper: the paper and the answers. The test screen registers it
// under the paper's id while the test runs, and the result and review screens opened above it
// find it there after the test has ended; the stored result registers one whose answers are read
// back from the site. The answers of a running test are shown to no other screen, and the result
// of a test is posted once.
export class QuizAttemptController implements Controller {
  readonly answers: Observable<QuizAnswers>;
  // Names this attempt on the device, from its start to its result being kept for posting; a
  // test resumed after the app was closed keeps the id it started with.
  readonly attemptId: string;
  // A stored attempt's answers are still on their way.
  readonly isLoading = new Observable(false);
  private _ended: boolean;
  private _posted = false;

  constructor(
    readonly paper: QuizPaperModel,
    private readonly _source: AttemptSource,
    resumed?: { readonly attemptId: string; readonly answers: QuizAnswers },
  ) {
    this._ended = _source === 'stored';
    this.attemptId = resumed?.attemptId ?? `${paper.id}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    this.answers = new Observable<QuizAnswers>(resumed?.answers ?? new Map());
  }

  onInit(): void {
    if (this._source === 'stored') void this._setSubmittedAnd();
  }

  // The answers are final: the test has ended, or the attempt is a stored one.
  get hasEnded(): boolean {
    return this._ended;
  }

  // A test that has ended and is to be scored and posted, rather than one read from the site.
  get isFinishedTest(): boolean {
    return this._source === 'test' && this._ended;
  }

  // A tap on `option` of a question: the same option again takes the answer back, another one
  // replaces the earlier choice where it stands, a first one is added at the end. Nothing
  // changes once the test has ended.
  choose(questionId: string, option: OptionNumber): void {
    if (this._ended) return;
    const key = answerKey(questionId);
    const next: QuizAnswers = new Map(this.answers.value);
    if (next.get(key) === option) next.delete(key);
    else next.set(key, option);
    this.answers.set(next);
  }

  end(): void {
    this._ended = true;
  }

  // True once, for the first result screen of a test that has ended: the one that posts it.
  claimPosting(): boolean {
    if (!this.isFinishedTest || this._posted) return false;
    this._posted = true;
    return true;
  }

  // A later stored answer of the same question wins; none when they cannot be read, so the
  // review then marks no choice.
  private async _setSubmittedAnd(): Promise<void> {
    this.isLoading.set(true);
    const stored = await QuizService.getSubmittedAns(this.paper.id);
    if (stored.kind === 'ok') this.answers.set(answersFromStored(stored.value));
    else debugLog('stored answers not read:', stored.reason);
    this.isLoading.set(false);
  }
}
