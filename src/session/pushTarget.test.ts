/*
 * Checks which target a push message leads to, first straight from the message's data and then
 * after the target has been turned into a notification payload and read back. Payloads that name
 * no valid post are tried as well, and must fall back to the centre instead of throwing.
 */
import { payloadFor, targetOfMessage, targetOfPayload, type PushTarget } from './pushTarget';

const centre: PushTarget = { kind: 'centre' };

describe('what a tap on a push notification opens', () => {
  it.each<[string, Record<string, string>, PushTarget]>([
    ['a message about a post', { title: 'New', body: 'Read it', postId: '342' }, { kind: 'post', postId: '342' }],
    ['a post id with blanks around it', { postId: ' 342 ' }, { kind: 'post', postId: '342' }],
    ['a message without a post', { title: 'Quiz week', body: 'Ten papers' }, centre],
    ['an empty post id', { postId: '' }, centre],
    ['a post id that is no number', { postId: 'cardiology' }, centre],
    ['a post id with an address in it', { postId: '342/../../wp-admin' }, centre],
    ['a post under another key', { post_id: '342', id: '342' }, centre],
  ])('%s', (_case, data, target) => {
    expect(targetOfMessage(data)).toEqual(target);
    // The app's own notification carries the same target through its payload to the tap.
    expect(targetOfPayload(payloadFor(targetOfMessage(data)))).toEqual(target);
  });

  // Payload ids are matched strictly: "post:" has no digits, "post:12a" has a letter left over,
  // and the blank in "post:12 " is not trimmed as it would be in a message's post id.
  it.each([['item x'], [''], ['post:'], ['post:12a'], ['post:12 ']])('a payload %j opens the centre', (payload) => {
    expect(targetOfPayload(payload)).toEqual(centre);
  });

  it('keeps the payload "item x" for a notification that opens the centre', () => {
    expect(payloadFor(centre)).toBe('item x');
  });
});
