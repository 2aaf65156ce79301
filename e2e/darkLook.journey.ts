/*
 * Measures the contrast of three screens, once in the dark look and once in the light. Each
 * journey stores the look at sign-in, waits until the shell is drawn in it, then visits the
 * screens and adds a row for each to a shared table, which is printed after the last journey.
 */
import { measure, waitForLook, type Measured } from './drawnLook';
import { describeJourneys, type AppSession } from './harness';
import { openSignedIn } from './session';
import { keepShot } from './pageTools';

const table: (Measured & { look: string })[] = [];
const looks = [
  {
    look: 'dark',
    stored: 'true',
    shots: { home: 'dark-home.png', search: 'dark-search.png', recent: 'dark-recent.png' },
  },
  { look: 'light', stored: 'false', shots: undefined },
];

describeJourneys('the look', (journey) => {
  afterAll(() => {
    // The lowest ratio covers texts only; an icon under its own limit of 3:1 appears just among
    // the failures.
    const lines = table.map(
      (row) =>
        `${row.look.padEnd(6)}${row.screen.padEnd(22)}${String(row.texts).padStart(6)}${String(row.icons).padStart(6)}` +
        `${row.lowest.toFixed(2).padStart(9)}  ${row.failures.length === 0 ? 'none' : row.failures.join('; ')}`,
    );
    console.log([`look  screen                 texts icons   lowest  below the line`, ...lines].join('\n'));
  });

  for (const { look, stored, shots } of looks) {
    journey(
      `with "isDarkMode" "${stored}" the home tab, a search and "Recent Posts" read at 4.5:1 or more`,
      async (session: AppSession) => {
        const { page } = session;
        const record = async (screen: string, mustShow: RegExp, shot: string | undefined) => {
          // measure reads the colours once, so the screen gets a second to settle. The row and the
          // shot come before the check, so a failing screen still has both.
          await page.waitForTimeout(1000);
          const measured = await measure(page, screen, mustShow);
          table.push({ look, ...measured });
          if (shot !== undefined) await keepShot(page, shot);
          expect(measured.failures).toEqual([]);
        };

        await openSignedIn(session, { preferences: { isDarkMode: stored } });
        await waitForLook(page, look === 'dark');
        await page.getByTestId('home.section.0.card.2').waitFor();
        await page.getByTestId('home.section.1.block.5').waitFor();
        // measure fails unless some text belongs to a matching id, such as
        // home.section.0.card.2.title, so an empty screen cannot pass.
        await record('home', /^home\.section\.\d+\.(header|card\.\d+(\.title)?)$/, shots?.home);

        await page.getByTestId('tabRoot.homePge.appBar.search').click();
        await page.getByTestId('search.appBar.field').fill('anatomy');
        await page.getByTestId('search.appBar.field').press('Enter');
        await page.getByTestId('search.result.8').waitFor();
        // Far past the end, so the browser stops at the bottom. The closing line has to be inside
        // the window, or measure would leave it out.
        await page.evaluate(`document.querySelector('[data-testid="search.scroll"]').scrollTop = 1e6`);
        await page.getByTestId('search.more').getByText('No more post found').waitFor();
        await record('search "anatomy"', /^search\.(result\.\d+(\.title)?|more)$/, shots?.search);

        await page.getByTestId('search.appBar.back').click();
        await page.getByTestId('app.bottomBar.latest').click();
        await page.getByTestId('latest.result.9').waitFor();
        await record('Recent Posts', /^latest\.result\.\d+(\.title)?$/, shots?.recent);
      },
      120_000,
    );
  }
});
