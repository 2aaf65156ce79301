import type { ScrollController } from '../controllers/scrollController';
import { useObservable, type Observable, type ObservableList } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { PagingScrollView } from './pagingScrollView';
import { PostListLine } from './postListLine';
import { PostRow, type OpenPost } from './postRow';

// A short list has nothing more to load, so it shows no line under its rows.
const kFullPage = 10;

// What the line under the rows follows: a more-load in flight, and whether more may follow.
export type MoreState = { readonly loading: Observable<boolean>; readonly hasMore: Observable<boolean> };

// The spinner turns only while a more-load is in flight; the end text shows only at the end.
function MoreLine({ more, testID }: { more: MoreState; testID: string }) {
  const loading = useObservable(more.loading);
  const hasMore = useObservable(more.hasMore);
  return <PostListLine busy={loading} ended={!hasMore} busyText="Loading more post" testID={testID} />;
}

type PostListWidgetProps = {
  posts: ObservableList<BlogPostModel>;
  // Hears every position of the list's scroll view; its listeners page the list.
  scroll: ScrollController;
  // The category whose list these are; null for a list of no one category (an author's posts).
  catId: string | null;
  // Without it the list shows no line under its rows.
  more?: MoreState;
  onOpenPost: OpenPost;
  testID: string;
};

type PostListRowsProps = Omit<PostListWidgetProps, 'scroll'>;

// The rows and their "more" line, for a screen whose own scroll view holds more than the list.
export function PostListRows({ posts, catId, more, onOpenPost, testID }: PostListRowsProps) {
  const list = useObservable(posts);
  return (
    <>
      {list.map((post, index) => (
        <PostRow key={post.id} post={post} catId={catId} onOpenPost={onOpenPost} testID={`${testID}.${index}`} />
      ))}
      {more !== undefined && list.length >= kFullPage ? <MoreLine more={more} testID={`${testID}.more`} /> : null}
    </>
  );
}

// A category's posts in their own scroll view, with the "more" line under them.
export function PostListWidget({ scroll, ...rows }: PostListWidgetProps) {
  return (
    <PagingScrollView scroll={scroll} testID={rows.testID}>
      <PostListRows {...rows} />
    </PagingScrollView>
  );
}
