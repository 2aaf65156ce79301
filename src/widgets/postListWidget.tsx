import type { ScrollController } from '../controllers/scrollController';
import { useObservable, type Observable, type ObservableList } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { PagingScrollView } from './pagingScrollView';
import { PostListLine } from './postListLine';
import { PostRow, type OpenPost } from './postRow';

// A short list has nothing more to load, so it shows no line under its rows.
const kFullPage = 10;

function MoreLine({ moreFlag, testID }: { moreFlag: Observable<boolean>; testID: string }) {
  const more = useObservable(moreFlag);
  return <PostListLine busy={more} busyText="Loading more post" testID={testID} />;
}

type PostListWidgetProps = {
  posts: ObservableList<BlogPostModel>;
  // Hears every position of the list's scroll view; its listeners page the list.
  scroll: ScrollController;
  // The category whose list these are; null for a list of no one category (an author's posts).
  catId: string | null;
  // Whether more posts may follow; without one the list shows no line under its rows.
  moreFlag?: Observable<boolean>;
  onOpenPost: OpenPost;
  testID: string;
};

type PostListRowsProps = Omit<PostListWidgetProps, 'scroll'>;

// The rows and their "more" line, for a screen whose own scroll view holds more than the list.
export function PostListRows({ posts, catId, moreFlag, onOpenPost, testID }: PostListRowsProps) {
  const list = useObservable(posts);
  return (
    <>
      {list.map((post, index) => (
        <PostRow key={post.id} post={post} catId={catId} onOpenPost={onOpenPost} testID={`${testID}.${index}`} />
      ))}
      {moreFlag !== undefined && list.length >= kFullPage ? (
        <MoreLine moreFlag={moreFlag} testID={`${testID}.more`} />
      ) : null}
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
