/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { SeenStatus } from '../model/seenStatus';
import { preferenceStore } from '../platform';
import { setRequestTimeout } from '../service/http';
import { StatusCatService } from '../service/statusCatService';
import { FakeVideoPlayer } from '../test/fakeVideoPlayer';
import { renderScreen } from '../test/renderScreen';
import { StatusListPage } from './statusListPage';
import { StatusPage } from './statusPage';
import { valueOf } from '../test/results';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. With it the tests set a player's state and send its events by hand.
jest.mock('expo-video', () => jest.requireActual('../test/fakeVideoPlayer').expoVideo);

/**
 * The one address the rings are read from, used both to inject faults and to count requests.
 */
const kRings = '/vellora-app/api/get_all_live_status_cat';
const kWidth = 390;
// The red accent of unseen rings, deepened from #FF5252 for 4.5:1 under white text.
const kRed = '#D24444';
const kWhite = '#FFFFFF';

// Loaded once before all tests, so no icon has to wait for its font in the middle of one.
beforeAll(() => MaterialIcons.loadFont());
// The seen marks outlive a render, so they are emptied here; marks left by one test would turn
// rings white in the next.
beforeEach(async () => {
  await localSite.reset();
  await preferenceStore.setString('statuses', '[]');
});

/**
 * Asks the service for the ids, so the expectations follow the site's data. An unknown title gives
 * an empty list. This is a request of its own, made before the page's.
 */
async function storyIds(title: string): Promise<string[]> {
  const rings = valueOf(await StatusCatService.getData());
  const ring = rings.find((candidate) => candidate.title === title);
  return (ring?.stories ?? []).map((story) => (story as { id: string }).id);
}

/**
 * Keeps the stored order and any duplicates, so comparing the result with a ring's ids also proves
 * that no item was marked twice.
 */
async function storedTexts(): Promise<string[]> {
  const stored: SeenStatus[] = JSON.parse((await preferenceStore.getString('statuses')) ?? '[]');
  return stored.map((status) => status.text);
}

/**
 * Registers both screens, so that a tap on a row has somewhere to go. It waits for row 0 and
 * therefore needs an answer with at least one ring.
 */
async function showList(): Promise<ReturnType<typeof renderScreen>> {
  const rendered = renderScreen({ StatusListPage, StatusPage });
  await waitFor(() => expect(screen.getByTestId('statusList.row.0')).toBeOnTheScreen());
  return rendered;
}

/**
 * The ring's style is an array, the shared shape plus the seen or unseen border, so it is
 * flattened before the colour is read.
 */
const ringColour = (row: number) =>
  StyleSheet.flatten(screen.getByTestId(`statusList.row.${row}.ring`).props.style).borderColor;
const rowTexts = (row: number) => [
  screen.getByTestId(`statusList.row.${row}.title`).props.children,
  screen.getByTestId(`statusList.row.${row}.timeAgo`).props.children,
];

/**
 * The test renderer lays nothing out, so the pager's frame gets its size from a layout event sent
 * by hand. This works only for a ring with items, since an empty one has no pager.
 */
async function openRing(row: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`statusList.row.${row}`));
  await waitFor(() => expect(screen.getByTestId('status.page')).toBeOnTheScreen());
  fireEvent(screen.getByTestId('status.pager.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: kWidth, height: 700 } },
  });
}

// A tap on the pager's right two thirds ('on') or its left third ('back').
function turn(way: 'on' | 'back'): void {
  fireEvent.press(screen.getByTestId(`status.pager.${way}`));
}

/**
 * Waits until the viewer is gone, so that later checks look at the list alone.
 */
async function goBack(rendered: ReturnType<typeof renderScreen>): Promise<void> {
  act(() => rendered.navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId('status.page')).toBeNull());
}

describe('StatusListPage', () => {
  it('draws the rings in server order, red until every item is seen, with the time ago of each', async () => {
    // Marks every item of this one ring before the list is rendered; one item left out would keep
    // it red.
    const seen = (await storyIds('Pharmacology Flashcards')).map((text) => ({
      text,
      isSeen: true,
      timeStamp: '2026-05-19 10:00:00.000',
    }));
    await preferenceStore.setString('statuses', JSON.stringify(seen));
    await showList();
    // Waiting for the white ring means that the marks have been applied, so the red ones checked
    // below are not red merely because nothing was read yet.
    await waitFor(() => expect(ringColour(2)).toBe(kWhite));
    expect([0, 1, 2, 3].map(rowTexts)).toEqual([
      ['Cardiology Pearls', '35 minutes ago'],
      // Its newest item is scheduled for later.
      ['Exam Countdown', ''],
      ['Pharmacology Flashcards', '1 days ago'],
      // Its newest item's time is no date.
      ['Vellora News', ''],
    ]);
    expect([0, 1, 3].map(ringColour)).toEqual([kRed, kRed, kRed]);
  });

  // Both rings lack items but differ in colour: a null list is not seen, an empty one is.
  it('draws "--" for a ring without a name, red without an item list and white with an empty one', async () => {
    await localSite.fault({
      path: kRings,
      body: JSON.stringify([
        { id: '1', title: null, stories: null },
        { id: '2', title: 'Quiet week', stories: [] },
      ]),
    });
    await showList();
    expect([rowTexts(0)[0], ringColour(0), rowTexts(1)[0], ringColour(1)]).toEqual(['--', kRed, 'Quiet week', kWhite]);
  });

  // The two cases end with no rings alike; only the failed flag decides which view appears.
  it.each([
    ['a failed first fetch shows the error view', { status: 500 }, 'state.error'],
    ['an empty first answer shows the no-data view', { body: '[]' }, 'state.noData'],
  ])('%s', async (_case, fault, view) => {
    await localSite.fault({ path: kRings, ...fault });
    renderScreen({ StatusListPage });
    await waitFor(() => expect(screen.getByTestId(view)).toBeOnTheScreen());
    expect(screen.queryByTestId('state.loading')).toBeNull();
  });

  it('shows the error view for a site that does not answer in time, and a refresh recovers', async () => {
    // The limit of 300 ms runs out long before the 3000 ms delay. The wait below ends at 2000 ms,
    // so the error view can only come from the timeout and not from the late answer. The fault
    // applies once, which leaves the refresh a normal reply.
    const restoreTimeout = setRequestTimeout(300);
    try {
      await localSite.fault({ path: kRings, delayMs: 3000, times: 1 });
      renderScreen({ StatusListPage });
      await waitFor(() => expect(screen.getByTestId('state.error')).toBeOnTheScreen(), { timeout: 2000 });
      fireEvent.press(screen.getByTestId('statusList.appBar.refresh'));
      await waitFor(() => expect(screen.getByTestId('statusList.row.0')).toBeOnTheScreen());
      expect(screen.queryByTestId('state.error')).toBeNull();
    } finally {
      // The limit is shared by later requests, so it is put back even when an expectation fails.
      restoreTimeout();
    }
  });

  it('keeps the rings it shows when a refresh fails', async () => {
    await showList();
    await localSite.fault({ path: kRings, status: 500 });
    fireEvent.press(screen.getByTestId('statusList.appBar.refresh'));
    // showList made the first request and the press makes the second. Without this wait the checks
    // below could pass before the refresh had reached the site.
    await waitFor(async () => expect(await localSite.requests(kRings)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('state.loading')).toBeNull());
    expect(rowTexts(3)[0]).toBe('Vellora News');
  });
});

describe('StatusPage', () => {
  // The turns lead from item 0 to 1, to 2 and back to 1. The ring has three items, so the store
  // must hold exactly three marks in order, and the second visit to item 1 must add none.
  it('marks each item once, at its first view, and the ring is white on return', async () => {
    const ids = await storyIds('Pharmacology Flashcards');
    const rendered = await showList();
    await openRing(2);
    await waitFor(async () => expect(await storedTexts()).toEqual(ids.slice(0, 1)));
    turn('on');
    turn('on');
    turn('back');
    await waitFor(async () => expect(await storedTexts()).toEqual(ids));
    expect(screen.getByTestId('status.dot.1.current')).toBeOnTheScreen();
    await goBack(rendered);
    await waitFor(() => expect(ringColour(2)).toBe(kWhite));
    // Read once more after the return, to show that leaving the viewer wrote nothing further.
    expect(await storedTexts()).toEqual(ids);
  });

  it('records only the first item of a ring left at once, which stays red', async () => {
    const ids = await storyIds('Pharmacology Flashcards');
    const rendered = await showList();
    await openRing(2);
    await waitFor(async () => expect(await storedTexts()).toEqual(ids.slice(0, 1)));
    await goBack(rendered);
    // No row exists while the loading view is up, so its colour can be read only once that is
    // gone. One mark out of three is not enough for white.
    await waitFor(() => expect(screen.queryByTestId('state.loading')).toBeNull());
    expect(ringColour(2)).toBe(kRed);
  });

  it.each([
    ['no item list', null],
    ['an empty item list', []],
  ])('shows the no-data view for a ring with %s and marks nothing', async (_case, stories) => {
    await localSite.fault({ path: kRings, body: JSON.stringify([{ id: '1', title: 'Quiet week', stories }]) });
    await showList();
    // Pressed directly and not through openRing, which would look for a pager frame that a ring
    // without items does not have.
    fireEvent.press(screen.getByTestId('statusList.row.0'));
    await waitFor(() => expect(screen.getByTestId('state.noData')).toBeOnTheScreen());
    // A write that must not happen cannot be awaited, so a short pause gives a stray one the time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await storedTexts()).toEqual([]);
  });

  it('offers "Click Here" only for an item with a link, and opens it outside the app', async () => {
    // Stands in for the platform's opener, so nothing leaves the test and the address can be
    // checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showList();
    await openRing(1);
    // The first item is scheduled for later: no time ago.
    expect(screen.getByTestId('status.header.timeAgo').props.children).toBe('');
    expect(screen.queryByTestId('status.link')).toBeNull();
    // Of the three items visited only the middle one has a link. The button has to appear with it
    // and go again on the next turn, as it follows the current page.
    turn('on');
    expect(screen.getByTestId('status.header.timeAgo').props.children).toBe('4 hours ago');
    fireEvent.press(screen.getByText('Click Here'));
    expect(opened).toHaveBeenCalledWith(`${localSite.url}/about-us-2/`);
    turn('on');
    expect(screen.queryByTestId('status.link')).toBeNull();
  });

  it('shows the error icon on the page of a picture that fails, and only there', async () => {
    await showList();
    await openRing(2);
    // Page 1 is already mounted while page 0 is shown. Failing its picture there proves that the
    // error belongs to one page and does not spread to the current one.
    fireEvent(screen.getByTestId('status.story.1.picture.picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('status.story.1.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('status.story.0.error')).toBeNull();
    expect(screen.getByTestId('status.story.0.picture.picture')).toBeOnTheScreen();
  });

  it('plays a video item on its own page only, and stays there at its end', async () => {
    // The list of players is shared by the tests in this file, so it is emptied to make the count
    // at the end mean this test alone.
    FakeVideoPlayer.made = [];
    await showList();
    await openRing(0);
    const player = FakeVideoPlayer.last();
    expect(player.source.uri).toMatch(/\/__assets\/media\/heart-sounds\.mp4$/);
    // Puts the fake into the state of a 4 second video that has played through: ready, position 4
    // of 4, stopped. Only then is the end event sent, so the widget finds fields that agree with
    // it.
    player.status = 'readyToPlay';
    player.duration = 4;
    player.emit('statusChange', { status: 'readyToPlay' });
    player.currentTime = 4;
    player.playing = false;
    player.emit('playToEnd');
    // The end of the video must not turn the page; the first dot stays current and the play button
    // is back.
    expect(screen.getByTestId('status.dot.0.current')).toBeOnTheScreen();
    expect(screen.getByTestId('status.story.0.video.overlay.play')).toBeOnTheScreen();

    turn('on');
    // Turning away removes the video widget, which has to release its player. The count of one
    // shows that the turn created no other.
    expect(player.released).toBe(true);
    expect(FakeVideoPlayer.made).toHaveLength(1);
  });
});

describe('StatusPage opened from its address alone', () => {
  // An unknown title gives "none", which then fails in the test as a ring that is not found.
  async function ringIdOf(title: string): Promise<string> {
    const rings = valueOf(await StatusCatService.getData());
    return rings.find((ring) => ring.title === title)?.id ?? 'none';
  }

  // The viewer is the only route, so no list screen has run before it to read the rings or the
  // seen marks.
  function openAddress(ringId: string): void {
    renderScreen({ StatusPage }, { initialState: { routes: [{ name: 'StatusPage', params: { ringId } }] } });
  }

  // The earlier mark has to stay in first place with the new one after it. Saving before the
  // stored marks were read would leave only the new one.
  it('reads the ring again and marks its first item on top of the marks already stored', async () => {
    const kept = { text: 'seen-elsewhere', isSeen: true, timeStamp: '2026-05-19 10:00:00.000' };
    await preferenceStore.setString('statuses', JSON.stringify([kept]));
    const ids = await storyIds('Pharmacology Flashcards');
    openAddress(await ringIdOf('Pharmacology Flashcards'));
    expect(await screen.findByTestId('status.dot.0.current')).toBeOnTheScreen();
    expect(screen.getByTestId('status.header.title').props.children).toBe('Pharmacology Flashcards');
    await waitFor(async () => expect(await storedTexts()).toEqual([kept.text, ids[0]]));
  });

  it.each([
    ['a ring the live rings no longer hold shows the no-data view', 'gone-ring', undefined, 'state.noData'],
    ['a failed read of the rings shows the error view', 'any-ring', { status: 500 }, 'state.error'],
  ])('%s and marks nothing', async (_case, ringId, fault, view) => {
    // The first case sets no fault: the rings are read normally and simply hold no such id. The
    // second never gets a list to look in.
    if (fault) await localSite.fault({ path: kRings, ...fault });
    openAddress(ringId);
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    expect(screen.getByTestId('status.header.title').props.children).toBe('');
    expect(await storedTexts()).toEqual([]);
  });
});
