import { readText, type JsonObject } from './jsonReader';

// One reader's rating of one author. The rating travels as the text of a real number ("4.5",
// "3.0"); what the site stores is not always one.
export interface AuthorVoteModel {
  readonly authorId: string | undefined;
  readonly uid: string | undefined;
  readonly vote: string | undefined;
}

// A real number's text with at least one decimal, as the site has always stored ratings.
function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

export const AuthorVoteModel = {
  fromJson(json: JsonObject): AuthorVoteModel {
    return { authorId: readText(json, 'author_id'), uid: readText(json, 'uid'), vote: readText(json, 'vote') };
  },

  ofRating(authorId: string, uid: string, rating: number): AuthorVoteModel {
    return { authorId, uid, vote: ratingText(rating) };
  },

  toJsonAdd(vote: AuthorVoteModel): Record<string, string | undefined> {
    return { author_id: vote.authorId, uid: vote.uid, vote: vote.vote };
  },
};
