/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import type { Result } from '../core';
import { localSite } from '../test/localSite';
import type { Fault } from '../test/siteAdmin';
import { storedValues } from '../platform';
import { AuthorVoteService } from './authorVoteService';
import { BlogPostActionService } from './blogPostActionService';
import { CommentService } from './commentService';
import { ContactUsService } from './contactUsService';
import { CustomNotificationService } from './customNotificationService';
import { DeletedNotiService } from './deletedNotiService';
import { QuizService } from './quizService';
import { ResultService } from './resultService';
import { UserService } from './userService';
import { AuthorDetailsService } from './authorDetailsService';
import { BlogPostService } from './blogPostService';
import type { ListPage } from './http';

/**
 * Ends with a slash, so site paths are joined as `${kApi}add_vote`; the "/wp-json/" paths in the
 * tables start at the root and do not use it.
 */
const kApi = '/vellora-app/api/';
/**
 * The reader's id as text, the form in which it is both stored and posted. The stored uid and the
 * uid in the request bodies must name the same reader.
 */
const kReader = '2';

// Runs before each case. Some reads take no reader argument: ResultService.getData looks up the
// stored uid itself, so the values have to be written before any request goes out.
beforeEach(async () => {
  await localSite.reset();
  await storedValues.write('uid', kReader);
  await storedValues.write('createdTimeStamp', '2020-01-01 00:00:00');
});

/**
 * Builds the two comment rows of the table below, which differ only in their parent: "0" for the
 * comment and "3420001" for the reply. The parent is repeated in the text, so the two bodies carry
 * different remarks. Both belong to post "342", the post whose comments the read table asks for.
 */
const comment = (parent: string) =>
  CommentService.addData({
    parent,
    comment: `A remark under ${parent}`,
    authorName: 'Asha Rao',
    authorEmail: 'asha.rao@vellora.local',
    authorImage: undefined,
    dateGmt: undefined,
    childCommentCount: '0',
    id: '342',
  });

// Every POST the reader starts, with the path it goes to.
const posts: [name: string, path: string, send: () => Promise<Result<string>>][] = [
  ['comment', '/wp-json/wp/v2/comments', () => comment('0')],
  ['reply', '/wp-json/wp/v2/comments', () => comment('3420001')],
  ['vote', `${kApi}add_vote`, () => AuthorVoteService.addData({ authorId: '1', uid: kReader, vote: '4.5' })],
  [
    'contact',
    `${kApi}add_contact_us`,
    () =>
      ContactUsService.addData({
        name: 'Asha',
        email: 'asha.rao@vellora.local',
        msg: 'Hi',
        uid: kReader,
        imageUrl: '',
      }),
  ],
  ['deletion', `${kApi}add_delete_req`, () => UserService.addDataDeleteReq('Asha', 'asha.rao@vellora.local', kReader)],
  [
    'notification delete',
    `${kApi}add_deleted_noti`,
    () => DeletedNotiService.addData({ uid: kReader, notificationType: 'custom', notificationId: '3' }),
  ],
  ['answer', `${kApi}submite_ans`, () => QuizService.addSubmittedAnd('1', '1ans', '2', kReader)],
  [
    'result',
    `${kApi}result`,
    () =>
      ResultService.addData({
        userId: kReader,
        noOfQuestions: '3',
        noOfAttempted: '1',
        paperId: '1',
        rightAns: '1',
        wrongAns: '0',
        marks: '4',
        percentage: '33.33333333333333',
      }),
  ],
  [
    'bookmark',
    `${kApi}update_blogpost_action`,
    () =>
      BlogPostActionService.addData({ isLike: '', isBookmark: 'true', uid: kReader, postId: '342', postCatName: 'x' }),
  ],
];

// What a proxy, a portal or a broken site answers instead; none of it is an acknowledgement.
const faults: [name: string, fault: Omit<Fault, 'path'>][] = [
  ['500', { status: 500 }],
  ['a 200 HTML page', { body: '<!doctype html><title>Sign in to Wi-Fi</title>', contentType: 'text/html' }],
  ['a 200 empty body', { body: '' }],
  ['a 200 object for a list', { body: '{"status":"ok"}' }],
  ['a dropped connection', { drop: 'unhandled' }],
  ['a reply lost after storing', { drop: 'afterStoring' }],
];

// Two passes over the same table: first each POST against the healthy site, then each POST against
// each fault, which makes 9 x 6 = 54 failure cases.
describe('a POST counts as done only on its acknowledgement', () => {
  // The control for the fault cases. A POST that failed for a reason of its own, such as a wrong
  // field, would pass all of those without proving anything; it can't pass here.
  it.each(posts)('%s: the healthy site acknowledges it', async (_name, _path, send) => {
    expect(await send()).toMatchObject({ kind: 'ok' });
  });

  // The path comes from the table row because the fault has to be planted on the very address the
  // send will use. A row whose path did not match its send would leave the fault unmet and the
  // POST acknowledged.
  describe.each(posts)('%s', (_name, path, send) => {
    it.each(faults)('fails on %s', async (_fault, fault) => {
      // The row's path is merged into the fault: for "answer" with "500" this gives { path:
      // '/vellora-app/api/submite_ans', status: 500 }. It must be awaited before the send, or the
      // request could reach the site first.
      await localSite.fault({ path, ...fault });
      // Only the kind is compared, since status and reason differ from fault to fault. The awaited
      // send must also resolve: a service that threw instead of answering a failed result would
      // break the test here.
      expect(await send()).toMatchObject({ kind: 'failed' });
    });
  });
});

// A paged read answers its rows with the page count beside them.
async function rowsOf<T>(page: Promise<Result<ListPage<T>>>): Promise<Result<readonly T[]>> {
  // Lets paged and plain reads share one table: an ok page is rewrapped so that its value is the
  // bare row array, which is what the healthy case checks for.
  const answer = await page;
  // A failed answer is passed on untouched, so the fault cases see the service's own failure and
  // not one made here.
  return answer.kind === 'ok' ? { kind: 'ok', value: answer.value.items } : answer;
}

// The reads a screen is built from: each fault is a failure, never an empty list.
const reads: [name: string, path: string, read: () => Promise<Result<readonly unknown[]>>][] = [
  ['comments', '/wp-json/wp/v2/comments', () => CommentService.getData('342')],
  ['authors', '/wp-json/wp/v2/users', () => rowsOf(AuthorDetailsService.getAllAuthor('10'))],
  ['posts', '/wp-json/wp/v2/posts', () => rowsOf(BlogPostService.getData('4', '10'))],
  ['votes', `${kApi}get_vote`, () => AuthorVoteService.getData('1')],
  ['bookmark record', `${kApi}get_blog_post_action`, () => BlogPostActionService.getData('342', kReader)],
  ['quiz papers', `${kApi}get_activequiz`, () => QuizService.getData('10')],
  ['stored results', `${kApi}get_result`, () => ResultService.getData('5')],
  ['custom notifications', `${kApi}get_custom_notification`, () => CustomNotificationService.getData()],
];

/**
 * These bodies are valid answers of the wrong shape as well as plain failures. The "numbers for
 * texts" record gathers fields of several models, so one body serves the whole read table. Its
 * numeric id is not what fails a quiz paper, whose id may be a number; the numeric title is.
 */
const readFaults: [name: string, fault: Omit<Fault, 'path'>][] = [
  ['500', { status: 500 }],
  ['a 200 HTML page', { body: '<html>busy</html>', contentType: 'text/html' }],
  ['an object for a list', { body: '{"id":"1"}' }],
  ['numbers for texts', { body: '[{"id":1,"title":7,"name":7,"vote":7,"post_bookmark":7,"catName":7,"marks":7}]' }],
  ['a dropped connection', { drop: 'unhandled' }],
];

// The same two passes as for the POSTs: each read once on the healthy site, then 8 reads x 5
// faults = 40 failure cases.
describe('a read that feeds a screen', () => {
  describe.each(reads)('%s', (_name, path, read) => {
    it('reads a list from the healthy site', async () => {
      // Any array matches, an empty one too, so this proves that the read decodes and not that the
      // site holds rows.
      expect(await read()).toMatchObject({ kind: 'ok', value: expect.any(Array) });
    });

    it.each(readFaults)('fails on %s', async (_fault, fault) => {
      await localSite.fault({ path, ...fault });
      // An ok result with an empty list would fail here, which keeps "nothing there" apart from
      // "could not be read".
      expect(await read()).toMatchObject({ kind: 'failed' });
    });
  });
});
