export interface VoteSeed {
  authorId: number;
  uid: string;
  // As the site stores it: the text the app sent.
  vote: string;
}

// Ratings of the demo authors. Dr. Noor Haddad's three average 4.1666…, Dr. Felix Brandt has
// a single 2, Priya Menon averages 4.5, Dr. Elena Costa has none, and one of Dr. Kwame Asante's
// was stored by an old form as words, which no average can use.
export const votesSeed: VoteSeed[] = [
  { authorId: 1, uid: '1', vote: '4.0' },
  { authorId: 1, uid: '2', vote: '5.0' },
  { authorId: 1, uid: '3', vote: '3.5' },
  { authorId: 2, uid: '2', vote: '2.0' },
  { authorId: 3, uid: '1', vote: '4.5' },
  { authorId: 3, uid: '3', vote: '4.5' },
  { authorId: 4, uid: '1', vote: '5.0' },
  { authorId: 4, uid: '2', vote: 'five stars' },
  { authorId: 4, uid: '3', vote: '4.0' },
  { authorId: 6, uid: '2', vote: '3.0' },
  { authorId: 7, uid: '1', vote: '4.5' },
  { authorId: 9, uid: '2', vote: '1.5' },
  { authorId: 11, uid: '1', vote: '5.0' },
  { authorId: 11, uid: '2', vote: '4.0' },
  { authorId: 12, uid: '3', vote: '2.5' },
  { authorId: 13, uid: '1', vote: '3.5' },
];
