/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../../test/localSite';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { AllPagesController } from '../../controllers/allPagesController';
import { registry } from '../../core';
import { preferenceStore } from '../../platform';
import { renderScreen } from '../../test/renderScreen';
import { shellTabs } from '../app/shellTabs';
import type { TabItem } from '../navigation/routeParams';
import { DrawerScaffold } from './drawerScaffold';

/**
 * Records the tabs the drawer asks for. The function published in `beforeEach` pushes to this same
 * array, so it is emptied in place between tests.
 */
const selected: TabItem[] = [];

/**
 * The bar is the menu button alone, which takes the id "page.menu" from the scaffold's testID.
 */
function PageWithDrawer() {
  return (
    <DrawerScaffold appBar={(menu) => menu} testID="page">
      <Text testID="page.content">content</Text>
    </DrawerScaffold>
  );
}

/**
 * Takes the place of a real screen and prints its route params as JSON, so a test can check both
 * that the screen opened and what it was given. Without params it prints null.
 */
function standIn(testID: string) {
  return function StandIn({ route }: { route: { params?: object } }) {
    return <Text testID={testID}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/**
 * The route names must match those the drawer entries navigate to. The reader's name is read from
 * storage after the drawer mounts, so waiting for it shows that the drawer is open and filled.
 */
async function openDrawer() {
  renderScreen({
    Page: PageWithDrawer,
    ContactUsPage: standIn('contact'),
    StatusListPage: standIn('statusList'),
    QuizListPage: standIn('quizList'),
    AuthorListPage: standIn('authorList'),
    BookmarkedPostPage: standIn('bookmarks'),
    ShowPages: standIn('staticPage'),
  });
  fireEvent.press(screen.getByTestId('page.menu'));
  await screen.findByText('Asha Rao');
}

/**
 * Matches the label ids of fixed entries and configured links alike, such as
 * "drawer.entry.home.label" and "drawer.link.0.label", and returns their texts in the order drawn.
 * The header's ids do not match.
 */
const labels = () =>
  screen.getAllByTestId(/^drawer\.(entry\.\w+|link\.\d+)\.label$/).map((label) => label.props.children as string);

beforeAll(async () => {
  await preferenceStore.setString('uName', 'Asha Rao');
  await preferenceStore.setString('uEmail', 'asha.rao@vellora.local');
  await preferenceStore.setString('uImageUrl', '');
});
/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the setup stopped
 * before publishing.
 */
let unpublish: () => void = () => undefined;
beforeEach(async () => {
  selected.length = 0;
  // Plays the part of the shell: the scaffold passes a chosen tab to whatever is published here,
  // and with nothing published the tap would select nothing.
  unpublish = shellTabs.publish((tab) => selected.push(tab));
  await localSite.reset();
});

afterEach(() => unpublish());

describe('the side drawer', () => {
  it('shows the reader, every fixed entry in order and the configured links between the dividers', async () => {
    await openDrawer();
    expect(screen.getByText('asha.rao@vellora.local')).toBeTruthy();
    expect(screen.getByTestId('drawer.header.personIcon')).toBeTruthy();
    // The links come from the site and may arrive after the reader's name. Once the second one is
    // there the list is complete: 8 upper entries, 2 links and 4 lower entries.
    await screen.findByTestId('drawer.link.1');
    // The third configured link has no title and is left out.
    expect(labels()).toEqual([
      'Home',
      'Snapreel',
      'Quizreel',
      'Learn',
      'Saved Posts',
      'Write With Us',
      'Recent Posts',
      'Our Authors',
      'Lab values',
      'Revision planner',
      'About Us',
      'Privacy Policy',
      'Contact Us',
      'Rate Us',
    ]);
    expect(within(screen.getByTestId('drawer.link.0')).getByTestId('drawer.link.picture')).toBeTruthy();
    expect(within(screen.getByTestId('drawer.link.1')).queryByTestId('drawer.link.picture')).toBeNull();
  });

  it.each<[string, string, TabItem]>([
    ['Learn', 'drawer.entry.learn', 'categoriesPage'],
    ['the header', 'drawer.header', 'profilePage'],
  ])('%s closes the drawer and selects its tab', async (_case, testID, tab) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // Checked without waiting, because the tab is selected within the press itself; the drawer's
    // disappearance is waited for.
    expect(selected).toEqual([tab]);
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
  });

  it('"Contact Us" closes the drawer and opens the form; a configured link opens its address outside', async () => {
    // Mocked so that no address is really opened; the call is then checked for the link's full
    // address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDrawer();
    fireEvent.press(await screen.findByTestId('drawer.link.0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${localSite.url}/tools/lab-values/`));
    expect(screen.queryByTestId('drawer')).toBeNull();

    // The link opened outside and left the page in place, so the drawer has to be opened again for
    // the second half.
    fireEvent.press(screen.getByTestId('page.menu'));
    fireEvent.press(await screen.findByTestId('drawer.entry.contactUs'));
    expect(await screen.findByTestId('contact')).toBeTruthy();
    expect(screen.queryByTestId('drawer')).toBeNull();
    openURL.mockRestore();
  });

  it.each([
    ['Snapreel', 'drawer.entry.snapreel', 'statusList'],
    ['Quizreel', 'drawer.entry.quizreel', 'quizList'],
    ['Our Authors', 'drawer.entry.ourAuthors', 'authorList'],
    ['Saved Posts', 'drawer.entry.savedPosts', 'bookmarks'],
  ])('"%s" closes the drawer and opens its list', async (_label, testID, opened) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(opened)).toBeTruthy();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  // The order of the halves matters: the toast is expected while no record is registered under the
  // tag "privacy", and the second half registers one.
  it('"Privacy Policy" opens the page record the home screen fetched, and says so when there is none yet', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.entry.privacyPolicy'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('staticPage')).toBeNull();

    const privacy = registry.put(new AllPagesController('2'), { tag: 'privacy' });
    privacy.onInit();
    // The drawer entry reads the record at the moment of the tap, so the fetch has to be finished
    // before it is pressed.
    await waitFor(() => expect(privacy.pageList.value).toHaveLength(1));
    fireEvent.press(screen.getByTestId('page.menu'));
    fireEvent.press(await screen.findByTestId('drawer.entry.privacyPolicy'));
    const page = privacy.pageList.value[0];
    expect(JSON.parse(String((await screen.findByTestId('staticPage')).props.children))).toEqual({
      body: page.body,
      title: page.title,
      imageUrl: page.thumbImageUrl ?? '',
    });
  });

  it('a failed layout read leaves the configured block empty and the fixed entries in place', async () => {
    await localSite.fault({ path: '/vellora-app/api/get_drawer_ui', status: 500 });
    await openDrawer();
    // The skeleton shows while the links load, so its absence marks the end of the read. What
    // remains is 8 upper and 4 lower entries, 12 labels.
    await waitFor(() => expect(screen.queryByTestId('skeleton.drawerListTiles')).toBeNull());
    expect(screen.queryByTestId('drawer.link.0')).toBeNull();
    expect(labels()).toHaveLength(12);
  });
});
