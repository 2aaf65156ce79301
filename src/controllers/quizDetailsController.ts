import { ok, registry, type Result } from '../core';
import type { QuizPaperModel } from '../model/quizPaperModel';
import type { ResultModel } from '../model/resultModel';
import { debugLog } from '../platform/logger';
import { QuizQuestionsService } from '../service/quizQuestionsService';
import { ResultService } from '../service/resultService';
import { LoadController } from './loadController';
import { QuizPaperController } from './quizPaperController';
import { QuizSearchController } from './quizSearchController';

// What the details screen learns of a paper: the reader's stored result, if any, and how many
// questions the site holds for it.
export type PaperDetails = { readonly storedResult: ResultModel | undefined; readonly questionCount: number };

// The paper as the quiz list or the quiz search read it, whichever of them opened its details;
// undefined when neither is registered or holds it (the details rebuilt from an address alone).
function listedPaper(paperId: string): QuizPaperModel | undefined {
  const lists = [
    registry.isRegistered(QuizSearchController) ? registry.find(QuizSearchController).results : undefined,
    registry.isRegistered(QuizPaperController) ? registry.find(QuizPaperController).dataList : undefined,
  ];
  for (const list of lists) {
    const paper = list?.value.find((candidate) => candidate.id === paperId);
    if (paper !== undefined) return paper;
  }
  return undefined;
}

// The reader's stored result for the paper, if any; a failed check reads as none.
async function checkAttempt(paperId: string): Promise<ResultModel | undefined> {
  const results = await ResultService.getData(paperId);
  if (results.kind === 'ok') return results.value[0];
  debugLog('attempt check failed:', results.reason);
  return undefined;
}

// How many questions the site holds for the paper; 0 when they cannot be loaded.
async function getAndSetData(paperId: string): Promise<number> {
  const questions = await QuizQuestionsService.getData(paperId);
  if (questions.kind === 'ok') return questions.value.length;
  debugLog('question count failed:', questions.reason);
  return 0;
}

// One paper's details, registered under the paper's id by its details screen, where the test
// and the stored result opened above it find the paper and the stored result. Without the paper
// (no list holds it) nothing is read: such a screen only says there is nothing to show.
export class QuizDetailsController extends LoadController<PaperDetails> {
  readonly paper: QuizPaperModel | undefined;

  constructor(readonly paperId: string) {
    super();
    this.paper = listedPaper(paperId);
  }

  override onInit(): void {
    if (this.paper !== undefined) super.onInit();
  }

  // The stored result for the "Result" button, once the check has answered.
  get storedResult(): ResultModel | undefined {
    const state = this.state.value;
    return state.kind === 'shown' ? state.value.storedResult : undefined;
  }

  protected async read(): Promise<Result<PaperDetails>> {
    const [storedResult, questionCount] = await Promise.all([checkAttempt(this.paperId), getAndSetData(this.paperId)]);
    return ok({ storedResult, questionCount });
  }
}
