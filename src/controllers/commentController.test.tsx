/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { ScreenOwnerScope, registry } from '../core';
import { CommentController, useCommentController } from './commentController';

const kComments = '/wp-json/wp/v2/comments';
// Seeded: post 340 has 7 approved comments.
const kPostId = '340';

// The first test counts the comment requests and the second sets a fault on the same path, so
// neither may carry over.
beforeEach(async () => {
  await localSite.reset();
});

/**
 * Each render overwrites its screen's entry, so an entry holds what that screen's latest render
 * got.
 */
const seen = new Map<string, CommentController[]>();

// Two parts of one reader (the comment block and the author box's counter) both ask.
function ReaderParts({ screen }: { screen: string }) {
  // Both calls build the same tag, such as `340@first`, and so must get one controller.
  const block = useCommentController(kPostId);
  const counter = useCommentController(kPostId);
  seen.set(screen, [block, counter]);
  return <View />;
}

/**
 * One key serves twice: as `routeKey` it ends the controller's tag, and as the React `key` it lets
 * the rerender below remove the second reader alone.
 */
function reader(key: string) {
  return (
    <ScreenOwnerScope routeKey={key} key={key}>
      <ReaderParts screen={key} />
    </ScreenOwnerScope>
  );
}

describe('a reader’s comment controller', () => {
  it('is one per reader: shared within it, its own for a second reader of the same post, gone when it closes', async () => {
    const view = render(<>{[reader('first'), reader('second')]}</>);
    const [firstBlock, firstCounter] = seen.get('first') ?? [];
    const [secondBlock] = seen.get('second') ?? [];
    expect(firstCounter).toBe(firstBlock);
    expect(secondBlock).not.toBe(firstBlock);
    await waitFor(() => expect(secondBlock.commentList.length).toBe(7));
    expect(firstBlock.commentList.length).toBe(7);
    // Four hook calls on two screens make two requests, one for each controller.
    expect(await localSite.requests(kComments)).toHaveLength(2);

    view.rerender(<>{[reader('first')]}</>);
    await waitFor(() => expect(registry.isRegistered(CommentController, `${kPostId}@second`)).toBe(false));
    expect(registry.isRegistered(CommentController, `${kPostId}@first`)).toBe(true);
  });

  it('raises its error flag and ends loading when the thread cannot be read', async () => {
    await localSite.fault({ path: kComments, status: 503 });
    render(reader('only'));
    const [controller] = seen.get('only') ?? [];
    await waitFor(() => expect(controller.isLoading.value).toBe(false));
    // `runFetch` raises the error flag before it lowers `isLoading`, so both flags are final once
    // the wait ends.
    expect([controller.isError.value, controller.commentList.length]).toEqual([true, 0]);
  });
});
