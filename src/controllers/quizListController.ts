import { Observable, ObservableList, registry, type Controller, type Owner } from '../core';
import { debugLog } from '../platform/logger';
import { QuizService } from '../service/quizService';
import { ResultService } from '../service/resultService';
import type { CategoryChoice } from './latestPostController';
import { QuizPaperController } from './quizPaperController';

// The quiz list's own state: the categories its filter offers and the ticked ones, the papers
// the reader has taken, and the taken-only switch. It loads the categories and the taken
// papers side by side, then registers the paper controller for every category, on behalf of
// `owner` (the list's screen), where the details of a paper find it; `isLoading`
// ends once both are known. A failed read leaves its part empty: no categories (the first
// query then names none) or no taken papers.
export class QuizListController implements Controller {
  readonly isLoading = new Observable(false);
  readonly attemptedIds = new Observable<readonly string[]>([]);
  readonly categories = new ObservableList<CategoryChoice>();
  readonly selectedCatIds = new Observable<readonly string[]>([]);
  readonly showAttemptedOnly = new Observable(false);
  readonly papers = new Observable<QuizPaperController | undefined>(undefined);

  constructor(private readonly _owner: Owner) {}

  onInit(): void {
    void this._start();
  }

  // The reader's results name the papers taken; asked once, since the categories do not
  // change what they answer.
  async checkAttempt(): Promise<void> {
    const results = await ResultService.getDataByUid();
    if (results.kind === 'failed') {
      debugLog('taken papers failed:', results.reason);
      return;
    }
    const taken = results.value.flatMap((result) => (result.paperId === undefined ? [] : [result.paperId]));
    this.attemptedIds.set([...new Set([...this.attemptedIds.value, ...taken])]);
  }

  // "OK" in the filter: false when nothing is ticked, which leaves selection and list as they
  // were. Otherwise the ticked categories' first papers, with the size paging has grown to.
  handleStatus(catIds: readonly string[]): boolean {
    if (catIds.length === 0) return false;
    this.selectedCatIds.set(catIds);
    void this.papers.value?.getBlogPost(catIds);
    return true;
  }

  // Back to the papers of every category.
  clearFilter(): void {
    this.handleStatus(this.categories.value.map((category) => category.catId));
  }

  // The taken-only switch: false, and it stays off, while no paper is known to be taken.
  toggleAttemptedOnly(): boolean {
    if (this.attemptedIds.value.length === 0) return false;
    this.showAttemptedOnly.set(!this.showAttemptedOnly.value);
    return true;
  }

  private async _start(): Promise<void> {
    this.isLoading.set(true);
    await Promise.all([this.checkAttempt(), this._getAndSet()]);
    this.isLoading.set(false);
  }

  private async _getAndSet(): Promise<void> {
    const categories = await QuizService.getQuizCat();
    if (categories.kind === 'ok') {
      this.categories.set(
        categories.value.map((category) => ({ catName: category.catName ?? '', catId: category.id })),
      );
    } else {
      debugLog('quiz categories failed:', categories.reason);
    }
    const allIds = this.categories.value.map((category) => category.catId);
    this.selectedCatIds.set(allIds);
    this.papers.set(registry.put(new QuizPaperController(allIds), { owner: this._owner }));
  }
}
