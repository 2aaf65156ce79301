/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storedValues } from '../../platform';
import { renderScreen } from '../../test/renderScreen';
import { PostCommentPage } from '../postCommentPage';
import { ReplyCommentPage } from '../replyCommentPage';

/**
 * Narrows `sent` to requests on this path, so a request to another address does not count as a
 * sent comment.
 */
const kComments = '/wp-json/wp/v2/comments';
// Seeded: post 342 takes new comments.
const kPostId = '342';
/**
 * The numeric entity has to come out as an ampersand, and the em tags have to go while their text
 * stays: the title field then reads "Beta blockers & the heart: a quick review".
 */
const kTitle = 'Beta blockers &#038; the heart: <em>a quick</em> review';

beforeAll(() => MaterialIcons.loadFont());
// The clear has to come before the two writes, or it could wipe the name and e-mail the tests
// expect to find filled in.
beforeEach(async () => {
  await AsyncStorage.clear();
  await localSite.reset();
  await storedValues.write('uName', 'Asha Rao');
  await storedValues.write('uEmail', 'asha.rao@vellora.local');
});

function Reader() {
  return <Text>the reader</Text>;
}

// The form above a reader, so that closing it has somewhere to go.
function openAboveReader(name: 'PostCommentPage' | 'ReplyCommentPage', params: object) {
  // Index 1 focuses the second route. When the form calls `goBack`, it is popped and the text "the
  // reader" comes into view, which the tests take as the sign that it closed.
  return renderScreen(
    { Reader, PostCommentPage: PostCommentPage as never, ReplyCommentPage: ReplyCommentPage as never },
    { initialState: { index: 1, routes: [{ name: 'Reader' }, { name, params }] } },
  );
}

const openNewComment = () => openAboveReader('PostCommentPage', { title: kTitle, postId: kPostId });

/**
 * The stored name arrives after the first render, so the tests wait for it before they type or
 * press anything. `prefix` is the form's testID, from which the field ids are built.
 */
async function filledFrom(prefix: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(`${prefix}.name`)).toHaveDisplayValue('Asha Rao'));
}

const sent = async () => (await localSite.requests(kComments)).map((request) => request.form);

describe('the new-comment screen', () => {
  it('fills in the reader, keeps title and e-mail read-only and says comments wait for approval', async () => {
    openNewComment();
    await filledFrom('postComment');
    expect(screen.getByText('Post New Comment')).toBeOnTheScreen();
    expect(screen.getByTestId('postComment.title')).toHaveDisplayValue('Beta blockers & the heart: a quick review');
    expect(screen.getByTestId('postComment.title').props.editable).toBe(false);
    expect(screen.getByTestId('postComment.email')).toHaveDisplayValue('asha.rao@vellora.local');
    expect(screen.getByTestId('postComment.email').props.editable).toBe(false);
    expect(screen.getByText('Your comment will be visible only after admin approval')).toBeOnTheScreen();
  });

  // The name is typed over the stored one and the comment stays untouched. The second row expects
  // both messages at once, so validation must run through the whole form and not stop at the first
  // field that fails.
  it.each([
    ['an empty comment', 'Asha Rao', ['Please Enter Comment']],
    ['an empty name and comment', '', ['Enter Name', 'Please Enter Comment']],
  ])('sends nothing for %s and says what is missing', async (_case, name, messages) => {
    openNewComment();
    await filledFrom('postComment');
    fireEvent.changeText(screen.getByTestId('postComment.name'), name);
    fireEvent.press(screen.getByTestId('postComment.post.button'));
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // Read after the messages have appeared, when the press has certainly been handled; an earlier
    // look could find an empty list too soon.
    expect(await sent()).toEqual([]);
  });

  it('posts the comment, says "Success" and closes; the site holds it for approval', async () => {
    openNewComment();
    await filledFrom('postComment');
    fireEvent.changeText(screen.getByTestId('postComment.comment'), 'Do they mask hypoglycaemia?');
    fireEvent.press(screen.getByTestId('postComment.post.button'));
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    expect(await screen.findByText('the reader')).toBeOnTheScreen();
    expect(screen.queryByTestId('postComment')).toBeNull();
    // Comparing the whole list also proves that one press made one request. A new comment goes out
    // with parent "0", and the ids travel as strings.
    expect(await sent()).toEqual([
      {
        author_name: 'Asha Rao',
        author_email: 'asha.rao@vellora.local',
        content: 'Do they mask hypoglycaemia?',
        post: kPostId,
        parent: '0',
      },
    ]);
    expect(await localSite.comments(kPostId)).toContainEqual(expect.objectContaining({ status: 'hold' }));
  });

  it('keeps the form as typed when the site refuses the comment', async () => {
    await localSite.anonymousComments(false);
    openNewComment();
    await filledFrom('postComment');
    fireEvent.changeText(screen.getByTestId('postComment.comment'), 'Refused, but not lost');
    fireEvent.press(screen.getByTestId('postComment.post.button'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // While posting, the form gives way to a loading indicator and its fields unmount. The text
    // comes back because it lives in the draft controller, not in the field.
    expect(screen.getByTestId('postComment.comment')).toHaveDisplayValue('Refused, but not lost');
    expect(screen.queryByText('the reader')).toBeNull();
    // An enabled button shows that `isPosting` has dropped back to false, so the reader can try
    // again.
    expect(screen.getByTestId('postComment.post.button')).toBeEnabled();
  });
});

describe('the reply screen', () => {
  const reply = {
    title: kTitle,
    postId: kPostId,
    authorName: 'Maya Lindqvist',
    comment: '<p>Could you add a <strong>table</strong>?</p>',
    commentId: '57',
  };

  it('shows the comment replied to, asks for "Enter Comment" and sends its id as the parent', async () => {
    openAboveReader('ReplyCommentPage', reply);
    await filledFrom('replyComment');
    expect(screen.getByText('Reply Comment')).toBeOnTheScreen();
    // The text must match in full, so this finds "table" only if the strong run is drawn as a text
    // of its own.
    expect(screen.getByText('table')).toBeOnTheScreen();
    expect(screen.getByTestId('replyComment.replyTo')).toHaveDisplayValue('Maya Lindqvist');
    fireEvent.press(screen.getByTestId('replyComment.post.button'));
    // The field's label is "Enter Comment*" with an asterisk, so this exact match finds the
    // validation message and not the label.
    expect(await screen.findByText('Enter Comment')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('replyComment.comment'), 'It is on its way.');
    fireEvent.press(screen.getByTestId('replyComment.post.button'));
    expect(await screen.findByText('the reader')).toBeOnTheScreen();
    // Post was pressed twice, yet one request is expected: the first press stopped at validation.
    // The `commentId` 57 comes back as the parent.
    expect(await sent()).toEqual([expect.objectContaining({ parent: '57', post: kPostId })]);
  });
});
