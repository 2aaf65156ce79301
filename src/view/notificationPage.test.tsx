/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { BlogPostController } from '../controllers/blogPostController';
import { CustomNotificationController, kCustomNotificationTag } from '../controllers/notificationControllers';
import { registry } from '../core';
import { preferenceStore } from '../platform';
import { BlogPostService } from '../service/blogPostService';
import { renderScreen } from '../test/renderScreen';
import { valueOf } from '../test/results';
import { shellTabs } from './app/shellTabs';
import { NotificationPage } from './notificationPage';

/**
 * Used both to store a deletion directly and to inspect or fail the request the page sends.
 */
const kAddDeleted = '/vellora-app/api/add_deleted_noti';

/**
 * Lies under the centre in the stack, so that closing the centre has a screen to return to.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Takes the place of the article reader; the tests look only at the route and its params.
 */
function Reader() {
  return <Text testID="reader">reader</Text>;
}

/**
 * Collects the tabs the page asks the shell to switch to, in order; an empty array means no switch
 * was asked for.
 */
let selected: string[];
let unpublish: () => void;

// The reader's preferences have to be stored before the centre is rendered, since its lists are
// fetched for that reader.
beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('uid', '2');
  await preferenceStore.setString('createdTimeStamp', '2026-02-11 18:04:27');
  selected = [];
  // Plays the part of the shell: publishing this callback is what gives the page something to call
  // when it selects a tab.
  unpublish = shellTabs.publish((tab) => selected.push(tab));
});
// Withdraws the callback, so that one test's switcher does not stay published for the next.
afterEach(() => unpublish());

// The centre above another screen, its pages laid out (nothing measures under Jest), once the
// deleted ids and both lists have arrived.
async function showCentre(params?: { withTabSwitcher?: boolean }) {
  // The initial state puts two routes on the stack with the centre on top, and leaves its params
  // undefined unless a test passes some.
  const rendered = renderScreen(
    { Below, NotificationPage: NotificationPage as never, ShowBlogPostPage: Reader },
    { initialState: { routes: [{ name: 'Below' }, { name: 'NotificationPage', params }] } },
  );
  await layOutPages();
  return rendered;
}

// The tabs are drawn again after each wait of the centre; nothing measures them under Jest.
async function layOutPages(): Promise<void> {
  // The pager is absent while the page shows its loading indicator, so its appearance tells that
  // the centre has finished its own wait.
  await waitFor(() => expect(screen.getByTestId('notification.tabs.pager')).toBeTruthy());
  // The pages mount their lists only for a width above zero, so without this event no card would
  // ever be drawn.
  fireEvent(screen.getByTestId('notification.tabs.pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Both pages mount together, so two skeletons may be present at first. The query throws on
  // several matches, and waitFor retries until neither list is loading.
  await waitFor(() => expect(screen.queryByTestId('skeleton.verticalListLong')).toBeNull());
}

// The titles of the cards on the tab shown, in order.
function titles(kind: 'custom' | 'post'): string[] {
  // The pattern accepts only a numeric id followed by ".title", which leaves out the cards
  // themselves and their other parts.
  return screen
    .queryAllByTestId(new RegExp(`^notification\\.${kind}\\.\\d+\\.title$`))
    .map((title) => title.props.children as string);
}

/**
 * A press sets the selected index at once, so the chosen page loses aria-hidden before the next
 * query, with no wait for a scroll.
 */
function showTab(name: 'custom' | 'post'): void {
  fireEvent.press(screen.getByTestId(`notification.tabs.${name}`));
}

/**
 * Looks up the id by title, so the tests don't depend on the numbers the site assigns. This is a
 * real request to the list's address and counts among the recorded ones.
 */
async function customIdOf(title: string): Promise<string> {
  const response = await fetch(
    `${localSite.url}/vellora-app/api/get_custom_notification?uid=2&timeStamp=${encodeURIComponent('2026-02-11 18:04:27')}`,
  );
  const rows = (await response.json()) as { id: number; title: string }[];
  // The site sends numbers while form fields and test ids hold text, hence the conversion. An
  // unknown title yields the text "undefined" instead of an error.
  return String(rows.find((row) => row.title === title)?.id);
}

/**
 * The order matters: the tests compare it with the order of the cards on screen.
 */
const seededCustom = [
  'Welcome to Vellora',
  'Read our exam guide',
  'Browse the Learn tab',
  "This week's MCQ paper",
  'Your bookmarks',
];

describe('the notification centre', () => {
  it("lists the reader's custom notifications but the deleted ones, and the site's post notifications", async () => {
    // The deletion is stored before the centre opens, so this covers deleted ids read at the
    // start, not a deletion made on the page.
    const deleted = await customIdOf('Your bookmarks');
    await fetch(localSite.url + kAddDeleted, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `uid=2&notificationType=custom&notificationId=${deleted}`,
    });
    await showCentre();
    expect(titles('custom')).toEqual(seededCustom.filter((title) => title !== 'Your bookmarks'));
    showTab('post');
    expect(titles('post')).toEqual(['New article', 'Worth a second read', 'A retracted article']);
  });

  it('works on the controllers already registered and does not fetch them again', async () => {
    // Registered under the tag the page looks up, so the page should take this instance instead of
    // creating one.
    const custom = registry.put(new CustomNotificationController(), { tag: kCustomNotificationTag });
    // Waiting for the first fetch to end makes sure that it is counted before the centre opens.
    await waitFor(() => expect(custom.isLoading.value).toBe(false));
    await showCentre();
    // One request is the controller's own; a second would mean that the page had created or
    // reloaded a controller.
    expect(await localSite.requests('/vellora-app/api/get_custom_notification')).toHaveLength(1);
  });

  it('shows "No Data Found!" in the Custom tab for an empty list while the Post tab shows its cards', async () => {
    // Only this address is given an empty answer, so the Post tab's three cards show that the
    // lists load independently.
    await localSite.fault({ path: '/vellora-app/api/get_custom_notification', body: '[]' });
    await showCentre();
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    showTab('post');
    expect(titles('post')).toHaveLength(3);
  });

  it('shows the error view in a tab whose list failed', async () => {
    // The failure hits the post list alone, and the custom cards are checked first to show that it
    // doesn't spread to the other tab.
    await localSite.fault({ path: '/vellora-app/api/get_post_notification', status: 500 });
    await showCentre();
    expect(titles('custom')).toEqual(seededCustom);
    showTab('post');
    expect(screen.getByText("Sorry it's error!")).toBeTruthy();
  });

  it('shows every custom notification when the deleted ids cannot be read', async () => {
    await localSite.fault({ path: '/vellora-app/api/get_deleted_noti', status: 500 });
    await showCentre();
    // A failed read leaves no ids to filter by, so all five seeded cards stay, and the loading
    // state must still end.
    expect(titles('custom')).toEqual(seededCustom);
    expect(screen.queryByTestId('state.loading')).toBeNull();
  });
});

describe('deleting a custom notification', () => {
  // Walks through the whole confirmation: the long press opens the dialog, and only its OK button
  // starts the deletion.
  async function deleteByLongPress(title: string): Promise<void> {
    fireEvent(screen.getByText(title), 'longPress');
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Are you sure want to delete this notification')).toBeTruthy();
    // The press starts asynchronous work, so it runs inside an awaited act to let the resulting
    // state updates settle.
    await act(async () => fireEvent.press(screen.getByTestId('dialog.confirmation.ok')));
  }

  it('stores the deletion for the reader, says so and shows a new centre without the card', async () => {
    const id = await customIdOf('Browse the Learn tab');
    // The params are passed because the page hands them on when it replaces itself with a new
    // centre.
    await showCentre({ withTabSwitcher: true });
    await deleteByLongPress('Browse the Learn tab');
    await waitFor(() => expect(screen.getByText('Notification deleted')).toBeTruthy());
    // The replacement is a fresh component whose width starts at zero, so it needs its own layout
    // event.
    await layOutPages();
    await waitFor(() =>
      expect(titles('custom')).toEqual(seededCustom.filter((title) => title !== 'Browse the Learn tab')),
    );
    // Form fields arrive as text, so the uid is '2' and the id is compared in its text form.
    expect((await localSite.requests(kAddDeleted))[0].form).toEqual({
      uid: '2',
      notificationType: 'custom',
      notificationId: id,
    });
  });

  // Each row gives a title and a step to arrange: either the site answers 500, or the stored uid
  // becomes one it does not know.
  it.each<[string, () => Promise<void>]>([
    ['fails on its side', () => localSite.fault({ path: kAddDeleted, status: 500 })],
    ['does not know the reader', () => preferenceStore.setString('uid', '77')],
  ])('says "Something went wrong" and keeps the card when the site %s', async (_case, arrange) => {
    await showCentre();
    // Arranged only after the centre is shown, so the lists load normally for reader 2 and just
    // the deletion meets the failure.
    await arrange();
    await deleteByLongPress('Browse the Learn tab');
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(screen.queryByText('Notification deleted')).toBeNull();
    // The tabs were unmounted while the deletion ran, so their measured width is lost and the
    // pages must be laid out again.
    await layOutPages();
    expect(titles('custom')).toContain('Browse the Learn tab');
  });
});

describe('tapping a custom notification', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Keeps links from really being opened; resolving to true lets the page's call succeed.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  it('with a link and a route opens only the link', async () => {
    const { navigation } = await showCentre({ withTabSwitcher: true });
    // This notification carries a link as well as a route, and the page returns after the link, so
    // neither the stack nor the tab may change.
    fireEvent.press(screen.getByText('Read our exam guide'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(`${localSite.url}/about-us-2/`));
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationPage');
    expect(selected).toEqual([]);
  });

  // The two rows differ only in the params: both close the centre, but the tab switch needs
  // withTabSwitcher.
  it.each<[string, { withTabSwitcher?: boolean } | undefined, string, string[]]>([
    ['opened from the bell switches to the tab', { withTabSwitcher: true }, 'Below', ['categoriesPage']],
    ['opened from a push tap only closes the centre', undefined, 'Below', []],
  ])('with the Learn route, %s', async (_case, params, route, tabs) => {
    const { navigation } = await showCentre(params);
    fireEvent.press(screen.getByText('Browse the Learn tab'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(selected).toEqual(tabs);
    expect(opened).not.toHaveBeenCalled();
  });

  it('naming a screen this build does not hold does nothing', async () => {
    const { navigation } = await showCentre({ withTabSwitcher: true });
    fireEvent.press(screen.getByText("This week's MCQ paper"));
    // No wait is needed, because the route is resolved synchronously within the press.
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationPage');
    expect(selected).toEqual([]);
  });
});

describe('tapping a post notification', () => {
  it('of a post that no longer exists says "Something went wrong" and stays', async () => {
    const { navigation } = await showCentre();
    showTab('post');
    // The card is still listed although its post is gone, so the problem shows only when the tap
    // reads the post.
    fireEvent.press(screen.getByText('A retracted article'));
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeTruthy());
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationPage');
  });

  it('opens the reader with the post, the empty label and its first category, whose list it registers', async () => {
    const { navigation } = await showCentre();
    showTab('post');
    fireEvent.press(screen.getByText('New article'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ShowBlogPostPage'));
    // The params are read from the navigation state, as the reader screen here is a plain text.
    const params = navigation.getCurrentRoute()?.params as { postId: string; catName: string; catId: string };
    // Reads the same post from the site, so the expected category comes from the data and not from
    // a fixed id.
    const [post] = valueOf(await BlogPostService.getPostByIds(params.postId));
    expect(params.catName).toBe('');
    expect(params.catId).toBe(post.categories?.[0]);
    // The list is registered under the category id as its tag, and its own catId must agree with
    // that tag.
    expect(registry.find(BlogPostController, params.catId).catId).toBe(params.catId);
  });
});
