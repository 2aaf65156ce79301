import { postsSeed, type PostSeed } from '../wordPressPosts/seed';
import { authorsSeed } from '../wordPressPosts/authorsSeed';
import { avatarPath } from '../wordPressPosts/routes';

export type CommentStatus = 'approved' | 'hold';

export interface CommentSeed {
  id: number;
  postId: number;
  // 0 for a comment on the post itself.
  parent: number;
  authorName: string;
  authorEmail: string;
  // A site path for the site's own authors; otherwise the avatar is looked up by e-mail on the
  // avatar service, which the phone cannot reach.
  avatar: string | null;
  // UTC, as "date_gmt" shows it.
  dateGmt: string;
  content: string;
  status: CommentStatus;
}

// The posts the comment features are shown on: the newest post counts no comments but has
// some (its cached count was never updated), the next holds a thread seven levels deep, the
// next has 25 approved comments (more than WordPress's default page of 10), and the next has
// its comments closed after a discussion.
export const kUncountedPostId = postsSeed[0].id;
export const kDeepThreadPostId = postsSeed[1].id;
export const kLongThreadPostId = postsSeed[2].id;
export const kClosedPostId = postsSeed[3].id;
export const kLongThreadCount = 25;
// A popular post whose 120 comments take two pages of WordPress's largest page (100): its
// oldest comment has the two newest as replies, so they all sit past the first page.
export const kCrowdedPostId = 304;
export const kCrowdedCount = 120;
export const kDeepThreadLevels = 7;

interface Commenter {
  name: string;
  email: string;
  avatar: string | null;
}

const readers: Commenter[] = [
  { name: 'Maya Lindqvist', email: 'maya.lindqvist@example.com', avatar: null },
  { name: 'Tomás Ferreira', email: 'tferreira@example.org', avatar: null },
  { name: 'Aisha Bello', email: 'aisha.bello@example.net', avatar: null },
  // WordPress stores author names escaped: "&" arrives as "&amp;".
  { name: 'Study group A &amp; B', email: 'groupab@example.com', avatar: null },
  { name: 'Ravi Kulkarni', email: 'ravi.k@example.com', avatar: null },
  { name: 'Hannah O’Connor', email: 'hoconnor@example.org', avatar: null },
];

const remarks = [
  'This cleared up the part I kept mixing up before the exam. Thank you!',
  'Could you add a table comparing the first-line drugs?',
  'We were taught a slightly different cut-off on our ward. Which guideline is this from?',
  'The diagram helped more than two chapters of my textbook.',
  'Is this still current after the latest update?',
  'Saving this for the revision week.',
  'Great summary. A worked case would make it even better.',
];

const answers = [
  'Good question: the cut-off differs between guidelines, and the article follows the most recent one.',
  'Agreed, the comparison is on our list for the next update.',
  'Yes, still current as of this year.',
  'Thanks! A worked case is coming in the pearls article.',
];

function authorOf(post: PostSeed): Commenter {
  const author = authorsSeed.find((a) => a.id === post.authorId);
  if (!author) throw new Error(`post ${post.id} names no seeded author`);
  return { name: author.name, email: `${author.slug}@vellora.local`, avatar: avatarPath(author.slug) };
}

function gmt(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}

const kHour = 3_600_000;

class ThreadWriter {
  readonly comments: CommentSeed[] = [];
  private nextId = 1;

  // Each comment is an hour after the one before on its post, so replies follow their parents.
  add(post: PostSeed, parent: number, who: Commenter, text: string, status: CommentStatus = 'approved'): number {
    const onPost = this.comments.filter((c) => c.postId === post.id).length;
    const id = this.nextId++;
    this.comments.push({
      id,
      postId: post.id,
      parent,
      authorName: who.name,
      authorEmail: who.email,
      avatar: who.avatar,
      dateGmt: gmt(Date.parse(`${post.date}Z`) + (onPost + 2) * kHour),
      content: text,
      status,
    });
    return id;
  }
}

// An ordinary discussion of `count` approved comments: readers comment, and every third
// comment is the post's author answering the one before.
function discussion(writer: ThreadWriter, post: PostSeed, count: number, offset: number): void {
  let last = 0;
  for (let index = 0; index < count; index += 1) {
    if (index % 3 === 2 && last !== 0) {
      writer.add(post, last, authorOf(post), answers[(offset + index) % answers.length]);
    } else {
      const who = readers[(offset + index) % readers.length];
      last = writer.add(post, 0, who, remarks[(offset + index) % remarks.length]);
    }
  }
}

// Each comment answers the one before, seven deep, with a held reply on the way.
function deepThread(writer: ThreadWriter, post: PostSeed): void {
  let parent = 0;
  for (let level = 1; level <= kDeepThreadLevels; level += 1) {
    const who = level % 2 === 0 ? authorOf(post) : readers[level % readers.length];
    parent = writer.add(post, parent, who, `Level ${level}: ${remarks[level % remarks.length]}`);
    if (level === 3) writer.add(post, parent, readers[0], 'Awaiting approval: a reply nobody sees yet.', 'hold');
  }
}

// 25 approved comments: 15 on the post and 10 answers, each to the oldest comments, which fall
// outside the newest 10.
function longThread(writer: ThreadWriter, post: PostSeed): void {
  const tops: number[] = [];
  for (let index = 0; index < 15; index += 1) {
    tops.push(
      writer.add(post, 0, readers[index % readers.length], `#${index + 1}: ${remarks[index % remarks.length]}`),
    );
  }
  for (let index = 0; index < kLongThreadCount - 15; index += 1) {
    writer.add(post, tops[index % 5], authorOf(post), `Answer ${index + 1}: ${answers[index % answers.length]}`);
  }
}

// WordPress stores commenters' names escaped too.
const pair: Commenter = { name: 'Jo &amp; Kim', email: 'jo.and.kim@example.net', avatar: null };

// The post keeps the discussion it had; the rest came later, so their ids follow every other
// comment's. Every tenth is by the pair, who also write the newest comment on the post itself
// and the first of the two late replies.
function crowdedThread(writer: ThreadWriter, post: PostSeed): void {
  const had = writer.comments.filter((comment) => comment.postId === post.id);
  const oldest = had[0]?.id;
  if (oldest === undefined) throw new Error(`post ${post.id} has no discussion to grow`);
  const later = kCrowdedCount - had.length - 2;
  for (let index = 0; index < later; index += 1) {
    const who = index % 10 === 9 || index === later - 1 ? pair : readers[index % readers.length];
    writer.add(post, 0, who, `#${had.length + index + 1}: ${remarks[index % remarks.length]}`);
  }
  writer.add(post, oldest, pair, 'Coming back to the first comment: we had the same question.');
  writer.add(post, oldest, authorOf(post), `Answering the first comment at last: ${answers[0]}`);
}

function buildComments(): CommentSeed[] {
  const writer = new ThreadWriter();
  postsSeed.forEach((post, rank) => {
    if (post.id === kUncountedPostId) discussion(writer, post, 3, rank);
    else if (post.id === kDeepThreadPostId) deepThread(writer, post);
    else if (post.id === kLongThreadPostId) longThread(writer, post);
    else discussion(writer, post, post.commentCount, rank);
  });
  const crowded = postsSeed.find((post) => post.id === kCrowdedPostId);
  if (!crowded) throw new Error(`no post ${kCrowdedPostId} to hold the crowded thread`);
  crowdedThread(writer, crowded);
  return writer.comments;
}

export const commentsSeed: CommentSeed[] = buildComments();
