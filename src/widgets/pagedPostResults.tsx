import type { ReactNode } from 'react';
import type { PagedPostList } from '../controllers/postPagingController';
import { useObservable } from '../core';
import { AsyncStateView } from './asyncStateView';
import { PagingScrollView } from './pagingScrollView';
import { PostListLine } from './postListLine';
import type { OpenPost } from './postRow';
import { SearchPostListWidget } from './searchPostListWidget';

type PagedPostResultsProps = {
  controller: PagedPostList;
  // What shows with no rows.
  empty: ReactNode;
  // The line's text while its flag is up.
  busyText: string;
  onOpenPost: OpenPost;
  // Space under the list for a floating button over its end.
  bottomClearance?: number;
  // The screen's own name.
  testID: string;
};

// The body the three paging screens share: the error view with its retry when the first list
// failed, a spinner
// while it loads, their own view for no rows, else the rows in the scroll view whose end pages
// the list, with the line under.
export function PagedPostResults({
  controller,
  empty,
  busyText,
  onOpenPost,
  bottomClearance,
  testID,
}: PagedPostResultsProps) {
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const posts = useObservable(controller.resultList);
  const more = useObservable(controller.isMoreLoading);
  const ended = !useObservable(controller.mayHaveMore);
  return (
    <AsyncStateView
      isError={isError}
      isLoading={isLoading}
      isEmpty={posts.length === 0}
      empty={empty}
      onRetry={() => void controller.retry()}
    >
      <PagingScrollView scroll={controller.pageScroll} bottomClearance={bottomClearance} testID={`${testID}.scroll`}>
        <SearchPostListWidget posts={posts} onOpenPost={onOpenPost} testID={`${testID}.result`} />
        <PostListLine busy={more} busyText={busyText} ended={ended} testID={`${testID}.more`} />
      </PagingScrollView>
    </AsyncStateView>
  );
}
