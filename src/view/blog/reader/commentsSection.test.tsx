/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { BlogPostModel } from '../../../model/blogPostModel';
import { renderScreen } from '../../../test/renderScreen';
import { CommentsSection } from './commentsSection';

const kComments = '/wp-json/wp/v2/comments';

// Icons draw empty until their font is loaded and then update themselves; loading it first keeps
// that late update out of the cases.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(async () => {
  await localSite.reset();
});

/**
 * The defaults fit sevenLevels: the id is the one its comments carry, and the count of 8 is its
 * length. Cases about a wrong count override only that field.
 */
function post(changes: Partial<BlogPostModel> = {}): BlogPostModel {
  return {
    title: 'Beta blockers: a quick review',
    featuredImage: undefined,
    content: '<p>Body</p>',
    authorName: 'Dr. Noor Haddad',
    authorImage: undefined,
    postView: '10',
    postCommentCount: '8',
    authorId: '1',
    postLink: undefined,
    id: '342',
    categories: ['4'],
    catDetails: [],
    ...changes,
  };
}

// A comment as WordPress sends it; `replies` is what the site counts under it.
function wire(id: number, parent: number, replies: number) {
  // A parent of 0 puts the comment at the top level. The reply count must agree with the list,
  // because the thread does not look for replies under a comment that counts 0 and would leave
  // them undrawn.
  return {
    id,
    post: 342,
    parent,
    author_name: `Reader ${id}`,
    date_gmt: '2025-06-02T10:00:00',
    content: { rendered: `<p>Comment ${id}</p>` },
    author_avatar_urls: { '24': '', '48': '', '96': `http://127.0.0.1:2/avatar/${id}?s=96` },
    child_comment_count: replies,
  };
}

// Seven levels, each answering the one above, then a second top-level comment. Newest first,
// as the site lists them, so replies come before their parents.
const sevenLevels = [
  wire(8, 0, 0),
  ...[7, 6, 5, 4, 3, 2].map((id) => wire(id, id - 1, id === 7 ? 0 : 1)),
  wire(1, 0, 1),
];

/**
 * Replaces the site's answer on the comments path, so it has to be set before the screen is
 * rendered and asks.
 */
async function serve(comments: unknown[]) {
  await localSite.fault({ path: kComments, body: JSON.stringify(comments) });
}

// A stand-in for the reader: the comment block of its post.
function Reader() {
  const { post: shown } = useRoute().params as { post: BlogPostModel };
  return <CommentsSection post={shown} />;
}

/**
 * Shared by the whole file and not emptied between cases, so a case that reads it has to clear it
 * first.
 */
const replies: unknown[] = [];
function ReplyCommentPage() {
  // Runs on each render, so the entries count renders of the page; the params are those the
  // comment block navigated with.
  replies.push(useRoute().params);
  return null;
}

/**
 * Both screens are registered so that a tap on a comment has a route to go to, but only the reader
 * is on the stack at the start.
 */
function renderReader(shown: BlogPostModel) {
  return renderScreen(
    { Reader, ReplyCommentPage },
    { initialState: { routes: [{ name: 'Reader', params: { post: shown } }] } },
  );
}

/**
 * Gives the entry's whole style, a list in which the indent is one object among others; the
 * expectation therefore searches the list for it.
 */
const indentOf = (id: number): unknown => screen.getByTestId(`reader.comment.${id}`).props.style;

describe('the comment block', () => {
  it('opens the thread on "Show All": levels step right by 10 to 50, then start again at 0', async () => {
    await serve(sevenLevels);
    renderReader(post());
    // This is the heading with the count. The body of comment 8 has the same words, so the text is
    // unique only while the thread is closed.
    expect(await screen.findByText('Comment 8')).toBeOnTheScreen();
    expect(screen.queryByTestId('reader.comments.thread')).toBeNull();
    fireEvent.press(screen.getByText('Show All'));
    // The pattern ends after the digits, which keeps out the avatar and reply ids that begin the
    // same way.
    const drawn = screen.getAllByTestId(/^reader\.comment\.\d+$/).map((entry) => entry.props.testID);
    // Top-level comments in the site's order, each followed by its replies.
    const order = [8, 1, 2, 3, 4, 5, 6, 7];
    expect(drawn).toEqual(order.map((id) => `reader.comment.${id}`));
    // Comments 8 and 1 stand at 0, and 2 to 6 step from 10 to 50. Comment 7 would be at 60, past
    // the widest indent, so it is drawn at 0.
    expect(order.map(indentOf)).toEqual(
      [0, 0, 10, 20, 30, 40, 50, 0].map((marginLeft) =>
        expect.arrayContaining([expect.objectContaining({ marginLeft })]),
      ),
    );
    expect(screen.getByTestId('reader.comment.2.reply')).toHaveTextContent('Reply 1');
    fireEvent.press(screen.getByText('Hide All'));
    expect(screen.queryByTestId('reader.comments.thread')).toBeNull();
  });

  // In each row the post's own count disagrees with the list served, and the heading has to follow
  // the list: 8 comments give "Comment 8" even where the post says 0 or 2.
  it.each([
    ['a post that counts none, though comments arrive', post({ postCommentCount: '0' }), sevenLevels, 'Comment 8'],
    ['a post that counts comments, though none arrive', post({ postCommentCount: '3' }), [], 'Comment 0'],
    ['a post that counts fewer than arrive', post({ postCommentCount: '2' }), sevenLevels, 'Comment 8'],
  ])('counts what it draws for %s', async (_case, shown, comments, heading) => {
    await serve(comments);
    renderReader(shown);
    expect(await screen.findByText(heading)).toBeOnTheScreen();
    if (comments.length > 0) fireEvent.press(screen.getByText('Show All'));
    else expect(screen.queryByText('Show All')).toBeNull();
    expect(screen.queryAllByTestId(/^reader\.comment\.\d+$/)).toHaveLength(comments.length);
  });

  it('shows "Reply" with no number for a comment sent without its reply count', async () => {
    // Without the field the count reads as "null", which is not "0", so the thread still looks for
    // replies and all eight comments are drawn.
    await serve(sevenLevels.map(({ child_comment_count: _count, ...comment }) => comment));
    renderReader(post());
    fireEvent.press(await screen.findByText('Show All'));
    expect(screen.getAllByTestId(/^reader\.comment\.\d+$/)).toHaveLength(8);
    // Matched in full, so a number or "null" after the word would fail.
    expect(screen.getByTestId('reader.comment.2.reply')).toHaveTextContent('Reply', { exact: true });
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('is left out when the comments cannot be read', async () => {
    await localSite.fault({ path: kComments, status: 500 });
    renderReader(post());
    // Waits for loading to end; before that, the missing block could just mean that the read was
    // still running.
    await waitFor(() => expect(screen.queryByTestId('skeleton.desc')).toBeNull());
    expect(screen.queryByTestId('reader.comments')).toBeNull();
  });

  it('opens the reply screen with the comment tapped, a link to it', async () => {
    await serve(sevenLevels);
    // Emptied in place, since the stub page keeps pushing to this same array.
    replies.splice(0);
    renderReader(post());
    fireEvent.press(await screen.findByText('Show All'));
    const entry = screen.getByTestId('reader.comment.3');
    expect(screen.getAllByRole('link')).toContain(entry);
    fireEvent.press(entry);
    await waitFor(() => expect(replies).toHaveLength(1));
    // Title and post id come from the post, the rest from the tapped comment. Its id, sent as a
    // number, arrives as a string, and its text keeps the HTML.
    expect(replies[0]).toEqual({
      title: 'Beta blockers: a quick review',
      postId: '342',
      authorName: 'Reader 3',
      comment: '<p>Comment 3</p>',
      commentId: '3',
    });
  });
});
