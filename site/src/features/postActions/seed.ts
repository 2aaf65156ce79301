// The demo readers' action records, in the order they were first written. Each reader also has
// a post they bookmarked and later unbookmarked: the site keeps that record with "false".
export interface PostActionSeed {
  userId: number;
  postId: number;
  bookmark: 'true' | 'false';
  catName: string;
}

export const postActionsSeed: PostActionSeed[] = [
  // Asha Rao, the returning demo reader.
  { userId: 2, postId: 324, bookmark: 'true', catName: 'Renal Physiology' },
  { userId: 2, postId: 316, bookmark: 'false', catName: 'Anatomy' },
  { userId: 2, postId: 298, bookmark: 'true', catName: 'Cardiovascular Physiology' },
  { userId: 2, postId: 110, bookmark: 'true', catName: '' },
  // The store-review account.
  { userId: 1, postId: 320, bookmark: 'false', catName: 'Renal Physiology' },
  { userId: 1, postId: 304, bookmark: 'true', catName: 'Neuroanatomy' },
];
