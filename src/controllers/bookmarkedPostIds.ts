import { attemptResult, type Result } from '../core';
import type { BlogPostActionModel } from '../model/blogPostActionModel';
import { storedValues } from '../platform';
import { debugLog } from '../platform/logger';
import { BlogPostActionService } from '../service/blogPostActionService';
import { LoadController } from './loadController';

// Matches no post, so a reader without bookmarks is asked for a list that comes back empty.
const kNoPost = '0';

// The ids of the posts the reader has bookmarked, in the server's order, joined with ",". The
// site keeps a record with "false" for every post that was unbookmarked, so only records that
// say "true" count.
export function bookmarkedPostIds(records: readonly BlogPostActionModel[]): string {
  const ids = records.flatMap((record) =>
    record.isBookmark === 'true' && record.postId !== undefined ? [record.postId] : [],
  );
  return ids.length === 0 ? kNoPost : ids.join(',');
}

// Reads the signed-in reader's records; failed when they cannot be read.
export async function getAndSetBookMarkedPostIds(): Promise<Result<string>> {
  const uid = (await storedValues.read('uid')) ?? '';
  const records = await BlogPostActionService.getBookmarkedPostActionUIDWise(uid);
  if (records.kind === 'failed') {
    debugLog('error fetching of getBookmarkedPostActionUIDWise:', records.reason);
    return records;
  }
  return { kind: 'ok', value: bookmarkedPostIds(records.value) };
}

// The bookmarks screen's ids, read once for each opening of the screen.
export class BookmarkedPostIdsController extends LoadController<string> {
  // The stored reader's id may fail to be read as well as the records.
  protected read(): Promise<Result<string>> {
    return attemptResult(getAndSetBookMarkedPostIds);
  }
}
