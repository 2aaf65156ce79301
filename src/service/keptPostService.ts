import { attempt, type Result } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { parseJson, readObject } from '../model/jsonReader';
import { KeptPostModel, KeptShelfIndex } from '../model/keptPostModel';
import { recordShelf } from '../platform';

// The device's shelf of posts kept for reading without a connection: one record per post and
// one index saying which are kept. Every answer is a result: a shelf that cannot be read or a
// record that does not decode fails, as a request would.
const kIndexKey = 'keptPosts';
const postKey = (postId: string) => `keptPost:${postId}`;

export const KeptPostService = {
  readIndex(): Promise<Result<KeptShelfIndex>> {
    return attempt(async () => {
      const text = await recordShelf.get(kIndexKey);
      return text === null ? KeptShelfIndex.empty : KeptShelfIndex.fromJson(readObject(parseJson(text)));
    });
  },

  writeIndex(index: KeptShelfIndex): Promise<Result<void>> {
    return attempt(() => recordShelf.set(kIndexKey, JSON.stringify(index)));
  },

  // Answers undefined for a post that is not kept.
  readPost(postId: string): Promise<Result<BlogPostModel | undefined>> {
    return attempt(async () => {
      const text = await recordShelf.get(postKey(postId));
      return text === null ? undefined : KeptPostModel.fromJson(readObject(parseJson(text)));
    });
  },

  writePost(post: BlogPostModel): Promise<Result<void>> {
    return attempt(() => recordShelf.set(postKey(post.id), JSON.stringify(KeptPostModel.toJson(post))));
  },

  removePost(postId: string): Promise<Result<void>> {
    return attempt(() => recordShelf.remove(postKey(postId)));
  },
};
