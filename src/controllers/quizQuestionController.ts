import { Observable, ObservableList, type Controller } from '../core';
import type { QuizQuestionModel } from '../model/quizQuestionModel';
import { QuizQuestionsService } from '../service/quizQuestionsService';
import { runFetch } from './fetchPattern';

// The questions of one paper, fetched once when registered. The details screen registers it
// under the paper's id for the test and the result screen; the review registers its own.
export class QuizQuestionController implements Controller {
  readonly isLoading = new Observable(false);
  readonly isError = new Observable(false);
  readonly dataList = new ObservableList<QuizQuestionModel>();
  readonly paperId: string;

  constructor(paperId: string) {
    this.paperId = paperId;
  }

  // Whether the questions arrived (none at all is an answer too); an attempt scored before they
  // did, or after their request failed, scores nothing and is not posted.
  get hasLoaded(): boolean {
    return !this.isLoading.value && !this.isError.value;
  }

  onInit(): void {
    void this.getData();
  }

  // Also the retry of a list that failed.
  getData(): Promise<void> {
    return runFetch(
      this,
      () => QuizQuestionsService.getData(this.paperId),
      (questions) => this.dataList.set(questions),
    );
  }
}
