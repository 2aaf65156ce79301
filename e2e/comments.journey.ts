/*
 * Drives the forms for a new comment and for a reply, each opened by its address inside the app
 * for a signed-in reader. A journey fills and sends the form, waits for the message or for the
 * form to go, and then compares with the site's side: the POST requests it recorded, the comments
 * it stores, or the list it gives the public.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { openInApp } from './inAppAddress';
import { openSignedIn, returningReader } from './session';
import { keepShot } from './pageTools';

const kComments = '/wp-json/wp/v2/comments';
// Seeded: post 342 (Beta blockers) takes new comments; post 340 holds a thread seven levels deep.
const kOpenPost = '342';
const kDeepThreadPost = '340';
const kTitle = 'Beta blockers: a quick review';

// The comments sent to the site; the readers opened on the way read comments too.
async function commentsSent(session: AppSession) {
  return (await session.admin.requests(kComments)).filter((request) => request.method === 'POST');
}

async function signedIn(session: AppSession): Promise<void> {
  await openSignedIn(session);
}

function commentAddress(postId: string, title: string): string {
  // The title has to be escaped to stay one query value: "Beta blockers: a quick review" becomes
  // "Beta%20blockers%3A%20a%20quick%20review".
  return `/post/${postId}/comment?title=${encodeURIComponent(title)}`;
}

async function listed(session: AppSession, postId: string): Promise<string[]> {
  // Asked from the test process without signing in, so this is the public's list.
  // session.admin.comments also returns held comments, and the first journey relies on that
  // difference. One page of at most 100 is read.
  const response = await fetch(`${session.site.url}${kComments}?post=${postId}&per_page=100`);
  return ((await response.json()) as { content: { rendered: string } }[]).map((c) => c.content.rendered);
}

async function post(page: Page, prefix: string): Promise<void> {
  await page.getByTestId(`${prefix}.post.button`).click();
}

describeJourneys('comments', (journey) => {
  journey(
    'a new comment: empty says what is missing; filled, it is held for approval and the form closes',
    async (session) => {
      const { page } = session;
      await signedIn(session);
      await openInApp(session, commentAddress(kOpenPost, kTitle), 'postComment');
      await page.getByText('Post New Comment').waitFor();
      expect(await page.getByTestId('postComment.title').inputValue()).toBe(kTitle);
      expect(await page.getByTestId('postComment.email').inputValue()).toBe(returningReader.email);
      // Polled, unlike the two fields above, so the name may arrive after the form is drawn.
      // JSON.stringify turns it into a quoted literal inside the script text.
      await page.waitForFunction(
        `document.querySelector('[data-testid="postComment.name"]').value === ${JSON.stringify(returningReader.name)}`,
      );
      await post(page, 'postComment');
      await page.getByText('Please Enter Comment').waitFor();
      // The message is already on screen here, so an empty list means the blank form was stopped
      // before any POST.
      expect(await commentsSent(session)).toEqual([]);

      const text = 'Do beta blockers mask the warning signs of hypoglycaemia?';
      await page.getByTestId('postComment.comment').fill(text);
      await post(page, 'postComment');
      await page.getByText('Success').waitFor();
      await page.getByTestId('postComment').waitFor({ state: 'detached' });
      await page.getByTestId('app.shell').waitFor();
      // The first comment listed for the post is taken as the one just sent; parent 0 marks it as
      // top level, not a reply.
      const [held] = await session.admin.comments(kOpenPost);
      expect(held).toMatchObject({ status: 'hold', author_email: returningReader.email, parent: 0 });
      expect((await listed(session, kOpenPost)).some((html) => html.includes('hypoglycaemia'))).toBe(false);
    },
  );

  journey('the form as the reader fills it in', async (session) => {
    const { page } = session;
    await signedIn(session);
    await openInApp(session, commentAddress(kOpenPost, kTitle), 'postComment');
    await page.getByTestId('postComment.comment').fill('Could you add a table of the cardioselective ones?');
    // A focused field would show a blinking caret, which could differ from one shot to the next.
    await page.getByTestId('postComment.comment').blur();
    await keepShot(page, 'comment-form.png');
  });

  journey('a comment the site refuses says "Something went wrong" and the form stays as typed', async (session) => {
    const { page } = session;
    // Switched off before the form is opened. The comment is filled in, so the form's own check
    // for a missing text does not stop it.
    await session.admin.anonymousComments(false);
    await signedIn(session);
    await openInApp(session, commentAddress(kOpenPost, kTitle), 'postComment');
    const text = 'Refused, but not lost';
    await page.getByTestId('postComment.comment').fill(text);
    await post(page, 'postComment');
    await page.getByText('Something went wrong').waitFor();
    expect(await page.getByTestId('postComment.comment').inputValue()).toBe(text);
    expect(await page.getByTestId('postComment.post.button').isEnabled()).toBe(true);
    // Relies on the post having no held comment beforehand: a single one, whoever wrote it, would
    // fail this.
    expect(await session.admin.comments(kOpenPost)).not.toContainEqual(expect.objectContaining({ status: 'hold' }));
  });

  journey('a reply names the comment it answers as its parent', async (session) => {
    const { page } = session;
    // Takes the first top-level comment of the thread. Its id is not 0, so a reply sent without
    // its parent could not pass the last check.
    const [answered] = (await session.admin.comments(kDeepThreadPost)).filter((c) => c.parent === 0);
    await signedIn(session);
    // URLSearchParams escapes each value. The "&" in the title would otherwise end it after "ACE
    // inhibitors ", and the comment is rendered HTML.
    const query = new URLSearchParams({
      title: 'ACE inhibitors & ARBs: a quick review',
      authorName: answered.author_name,
      comment: answered.content.rendered,
    });
    await openInApp(session, `/post/${kDeepThreadPost}/comment/${answered.id}/reply?${query}`, 'replyComment');
    await page.getByText('Reply Comment').waitFor();
    expect(await page.getByTestId('replyComment.replyTo').inputValue()).toBe(answered.author_name);
    await post(page, 'replyComment');
    // Without `exact`, getByText matches part of a text in any letter case, so a longer sentence
    // with these words would do.
    await page.getByText('Enter Comment', { exact: true }).waitFor();
    await page.getByTestId('replyComment.comment').fill('Level 2 is where it clicked for me.');
    await post(page, 'replyComment');
    await page.getByTestId('replyComment').waitFor({ state: 'detached' });
    const [sent] = await commentsSent(session);
    // Form fields arrive as text, so the numeric id is compared as a string.
    expect(sent.form).toMatchObject({ parent: String(answered.id), post: kDeepThreadPost });
  });
});
