/*
 * Drives the authors grid, an author's profile and the rating dialog in a real browser. Each
 * journey signs in, goes to the authors address and waits for the tenth card; those that need a
 * profile then look its card up by name, since the test ids carry only positions in the grid.
 * Checks pair what the page shows with what the site recorded through session.admin, so where a
 * journey counts requests, it clears that record just before the step under test.
 */
import type { Page } from 'playwright-core';
import { describeJourneys, type AppSession } from './harness';
import { goToAddress } from './routeAddress';
import { openSignedIn, returningReader } from './session';
import { keepShot, refusedWordPressRequests, scrollToLastRow } from './pageTools';

const kUsers = '/wp-json/wp/v2/users';
const kAddVote = '/vellora-app/api/add_vote';

// "Our Authors" by its address: the drawer that opens it is not on this branch.
async function openAuthors(session: AppSession): Promise<void> {
  await openSignedIn(session);
  await goToAddress(session.page, '/authors', 'authors.page');
  // Cards are numbered from 0, so this is the tenth. cardOf reads the grid once without waiting,
  // and so depends on this wait for its names.
  await session.page.getByTestId('authors.card.9').waitFor();
}

// The grid's index of the author with this name.
async function cardOf(page: Page, name: string): Promise<string> {
  // allTextContents returns what is drawn at this moment, so an author further down who is not
  // loaded yet is reported as missing. The place in this list serves as the card number, which
  // holds while the cards stand in order from 0, each with a name.
  const names = await page.getByTestId(/^authors\.card\.\d+\.name$/).allTextContents();
  const index = names.indexOf(name);
  if (index < 0) throw new Error(`${name} is not in the grid: ${names.join(', ')}`);
  return `authors.card.${index}`;
}

async function openProfile(page: Page, name: string): Promise<void> {
  await page.getByTestId(await cardOf(page, name)).click();
  await page.getByTestId('authorProfile.page').waitFor();
  // The page's test id alone does not tell whose profile it is; waiting for the name keeps callers
  // from reading too early.
  await page.getByTestId('authorProfile.name').getByText(name).waitFor();
}

function profileRating(page: Page): Promise<string | null> {
  // Waits for the element but not for a new value: a rating that is about to change has to be
  // polled, as the "Success" journey does.
  return page.getByTestId('authorProfile.rating').getAttribute('aria-label');
}

describeJourneys('authors and votes', (journey) => {
  journey(
    "the grid grows to the last of the 133 authors, and the prolific author's page to his 105th post",
    async (session) => {
      const { page } = session;
      // Set up before the app opens, so that the requests of the opening count as well.
      const refused = refusedWordPressRequests(page);
      await openAuthors(session);
      await page.getByTestId('authors.more').waitFor();
      await page.waitForTimeout(1000);
      // Nothing is being asked for, so the line neither spins nor says it is loading.
      expect(await page.getByTestId('authors.more').textContent()).toBe('');
      await keepShot(page, 'authors.png');
      await scrollToLastRow(page, {
        scroll: 'authors.scroll',
        lastRow: 'authors.card.132',
        line: 'authors.more',
        doneText: 'No more author found',
      });
      expect(await page.getByTestId(/^authors\.card\.\d+$/).count()).toBe(133);
      // Two pages of 100 cover the 133 authors, 100 and then 33. Only the last two requests are
      // compared, so earlier ones to this path may carry other queries.
      const sizes = (await session.admin.requests(kUsers)).map((request) => request.query);
      expect(sizes.slice(-2)).toEqual([{ per_page: '100' }, { per_page: '100', page: '2' }]);
      await openProfile(page, 'Samuel Okafor');
      await page.getByTestId('authorProfile.post.9').waitFor();
      // Post 104 is the 105th, counting from 0. Post 9 is awaited first, so the scrolling starts
      // on a filled list.
      await scrollToLastRow(page, {
        scroll: 'authorProfile.scroll',
        lastRow: 'authorProfile.post.104',
        line: 'authorProfile.post.more',
        doneText: 'No more post found',
      });
      expect(await page.getByTestId(/^authorProfile\.post\.\d+$/).count()).toBe(105);
      expect(refused).toEqual([]);
    },
  );

  journey('an uploaded picture shows; one left on the unreachable host shows the error icon', async (session) => {
    const { page } = session;
    await openAuthors(session);
    const local = await cardOf(page, 'Dr. Noor Haddad');
    const unreachable = await cardOf(page, 'Dr. Felix Brandt');
    await page.getByTestId(`${unreachable}.picture.failed`).waitFor();
    // count() does not wait, so the loading mark has to be gone first. Its absence fits a failed
    // picture too, hence both counts below. The function runs in the page, where `local` is out of
    // reach unless passed as an argument.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}.picture.loading"]`), local);
    expect(await page.getByTestId(`${local}.picture.failed`).count()).toBe(0);
    expect(await page.getByTestId(`${local}.picture.picture`).count()).toBe(1);
    expect(await page.getByTestId(`${local}.rating`).getAttribute('aria-label')).toBe('Rated 4 of 5');
  });

  journey('rating 4.5 says "Success" and the rating shown follows the new votes', async (session) => {
    const { page } = session;
    await openAuthors(session);
    await openProfile(page, 'Dr. Noor Haddad');
    await page.getByTestId('authorProfile.post.0').waitFor();
    // The earlier votes 4, 5 and 3.5 average about 4.17, shown as 4.
    expect(await profileRating(page)).toBe('Rated 4 of 5');
    await page.waitForTimeout(800);
    await keepShot(page, 'author-profile.png');
    await page.getByTestId('authorProfile.rate').click();
    await page.getByTestId('rating.dialog').getByText('Dr. Noor Haddad').waitFor();
    await page.getByTestId('rating.stars.5.half').click();
    expect(await page.getByTestId('rating.stars').getAttribute('aria-label')).toBe('Rated 4.5 of 5');
    await keepShot(page, 'rating-dialog.png');
    // Drops whatever opening the profile asked for, so the get_vote list at the end holds just
    // what followed the vote: exactly one fetch, for this author.
    await session.admin.clearRequests();
    await page.getByTestId('rating.rate').click();
    await page.getByTestId('toast').getByText('Success').waitFor();
    await page.getByTestId('rating.dialog').waitFor({ state: 'detached' });
    // 4, 5, 3.5 and 4.5 average 4.25, drawn as four and a half stars.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="authorProfile.rating"]')?.getAttribute('aria-label') === 'Rated 4.5 of 5',
    );
    const [vote] = await session.admin.requests(kAddVote);
    expect(vote.form).toEqual({ author_id: '1', uid: returningReader.siteUid, vote: '4.5' });
    expect((await session.admin.requests('/vellora-app/api/get_vote')).map((r) => r.query)).toEqual([
      { author_id: '1' },
    ]);
  });

  journey('"Rate" without touching the stars sends the rating the card showed', async (session) => {
    const { page } = session;
    await openAuthors(session);
    // Votes 5 and 4 beside one stored as words: the card shows 4.5, the words left out.
    await openProfile(page, 'Dr. Kwame Asante');
    await page.getByTestId('authorProfile.rate').click();
    await page.getByTestId('rating.dialog').waitFor();
    await page.getByTestId('rating.rate').click();
    await page.getByTestId('toast').getByText('Success').waitFor();
    const [vote] = await session.admin.requests(kAddVote);
    expect(vote.form).toEqual({ author_id: '4', uid: returningReader.siteUid, vote: '4.5' });
  });

  journey('a vote the site refuses says "Try again" and fetches nothing', async (session) => {
    const { page } = session;
    await openAuthors(session);
    await openProfile(page, 'Dr. Elena Costa');
    // Read before the vote as the baseline: the same reading at the end shows that the refused 3
    // was not added.
    expect(await profileRating(page)).toBe('Rated 0 of 5');
    // Set once the profile is open and for the voting path alone, so the 500 meets nothing but the
    // vote.
    await session.admin.fault({ path: kAddVote, status: 500 });
    await session.admin.clearRequests();
    await page.getByTestId('authorProfile.rate').click();
    await page.getByTestId('rating.stars.3.whole').click();
    await page.getByTestId('rating.rate').click();
    // The toast shows that the refusal has arrived. Without this wait the empty get_vote list
    // would prove nothing, as the answer might still be on its way.
    await page.getByTestId('toast').getByText('Try again').waitFor();
    expect(await session.admin.requests('/vellora-app/api/get_vote')).toEqual([]);
    expect(await profileRating(page)).toBe('Rated 0 of 5');
  });
});
