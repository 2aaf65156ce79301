// What a tap on a push notification opens. A message about one post carries that post's id
// under "postId" and opens its reader; every other message opens the notification centre.
export const kPostIdKey = 'postId';

export type PushTarget = { readonly kind: 'post'; readonly postId: string } | { readonly kind: 'centre' };

const kCentre: PushTarget = { kind: 'centre' };
const kPostId = /^\d+$/;
// The local notification's payload: "item x" for the centre, "post:<id>" for a post.
const kCentrePayload = 'item x';
const kPostPayload = /^post:(\d+)$/;

export function targetOfMessage(data: Readonly<Record<string, string>>): PushTarget {
  const postId = data[kPostIdKey]?.trim();
  return postId !== undefined && kPostId.test(postId) ? { kind: 'post', postId } : kCentre;
}

export function payloadFor(target: PushTarget): string {
  return target.kind === 'post' ? `post:${target.postId}` : kCentrePayload;
}

export function targetOfPayload(payload: string): PushTarget {
  const postId = kPostPayload.exec(payload)?.[1];
  return postId === undefined ? kCentre : { kind: 'post', postId };
}
