import { Observable, ObservableList, type Controller } from '../core';
import { AuthorVoteModel } from '../model/authorVoteModel';
import { debugLog } from '../platform/logger';
import { AuthorVoteService } from '../service/authorVoteService';
import { runFetch } from './fetchPattern';

// A decimal number as the site stores one ("4.5", "3.0", "5"); anything else is no rating.
const kDecimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function ratingOf(vote: AuthorVoteModel): number | undefined {
  return vote.vote !== undefined && kDecimal.test(vote.vote) ? Number(vote.vote) : undefined;
}

// The plain average of the votes that are numbers. A vote stored as words cannot be averaged,
// and counting it would turn every star display of the author into nonsense, so it is left out
// of both the sum and the count; with no usable vote the rating is 0.
export function averageRating(votes: readonly AuthorVoteModel[]): number {
  const ratings = votes.map(ratingOf).filter((rating) => rating !== undefined);
  if (ratings.length === 0) return 0;
  return ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
}

// The votes of one author, registered under the author's id; fetched again after each vote
// the site takes.
export class AuthorVoteController implements Controller {
  readonly authorId: string;
  readonly isLoading = new Observable(false);
  readonly voteList = new ObservableList<AuthorVoteModel>();
  readonly isError = new Observable(false);

  constructor(authorId: string) {
    this.authorId = authorId;
  }

  onInit(): void {
    void this.getVotes();
  }

  getVotes(): Promise<void> {
    return runFetch(
      this,
      () => AuthorVoteService.getData(this.authorId),
      (votes) => this.voteList.set(votes),
      (error) => debugLog('author votes failed:', error),
    );
  }

  // Sends the reader's vote; true only when the site took it, and then the votes are read again.
  async rate(uid: string, rating: number): Promise<boolean> {
    const answer = await AuthorVoteService.addData(AuthorVoteModel.ofRating(this.authorId, uid, rating));
    if (answer.kind === 'failed') return false;
    void this.getVotes();
    return true;
  }
}
