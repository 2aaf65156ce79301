/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { ShowPages } from './showPages';

/**
 * The field names follow the site's JSON; openPage turns them into the route's params.
 */
interface PageRecord {
  body: string;
  title: string;
  image_url: string;
}

// The icon component draws an empty text until its font has loaded and then updates itself, so
// loading it once up front avoids a late update inside a test.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => localSite.reset());

// Page 2 is the privacy policy, with headings, bold text, a list and links.
async function privacyPolicy(): Promise<PageRecord> {
  // The site answers an array even for a single id, so the first element is taken.
  const [page] = (await (await fetch(`${localSite.url}/vellora-app/api/get_page_by_id?id=2`)).json()) as PageRecord[];
  return page;
}

/**
 * Only image_url changes its name on the way. The body is not the document's text but the address
 * it is fetched from.
 */
async function openPage(page: PageRecord) {
  return renderScreen(
    { ShowPages: ShowPages as never },
    {
      initialState: {
        routes: [{ name: 'ShowPages', params: { body: page.body, title: page.title, imageUrl: page.image_url } }],
      },
    },
  );
}

describe('a static page', () => {
  it('shows its title, its picture and its formatted document', async () => {
    // An empty number is set explicitly, so the missing chat button at the end follows from the
    // settings.
    await localSite.mergeSettingsDocument({ whatsAppNo: '' });
    await openPage(await privacyPolicy());
    expect(await screen.findByTestId('page.document')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByTestId('page.picture')).toBeOnTheScreen();
    expect(screen.getByText('Vellora Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByText('Last updated: ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('What we collect')).toBeOnTheScreen();
    expect(screen.queryByTestId('floatingBtn.chat')).toBeNull();
  });

  it('offers the chat button once the settings name a number', async () => {
    // The settings are changed before the page is rendered, so its first read already finds the
    // number.
    await localSite.mergeSettingsDocument({ whatsAppNo: '919800000000' });
    await openPage(await privacyPolicy());
    expect(await screen.findByTestId('floatingBtn.chat')).toBeOnTheScreen();
  });

  it.each([
    ['answers 404', { status: 404 }],
    ['is not JSON', { body: '<html>moved</html>', contentType: 'text/html' }],
    ['is no Delta document', { body: '{"ops": []}' }],
  ])('shows the error view, not an endless spinner, when its document %s', async (_case, fault) => {
    // The record is fetched before the fault is set, because the fault needs the path of the
    // document named in it.
    const page = await privacyPolicy();
    await localSite.fault({ path: new URL(page.body).pathname, ...fault });
    await openPage(page);
    expect(await screen.findByTestId('state.error')).toBeOnTheScreen();
    // The spinner is checked once the error view is there, so it must have been replaced and not
    // merely joined.
    expect(screen.queryByTestId('state.loading')).toBeNull();
  });
});
