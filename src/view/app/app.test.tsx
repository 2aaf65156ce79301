/*
 * Renders the tab shell and checks which tab shows, when the other tabs are built, what a hidden
 * tab keeps and where the back key leads. Probe pages replace the content of the tab roots, and
 * the tests mostly read their text: tab name, counter, and "ticking" or "still". Taps go through
 * the app's own bottom bar, while back presses run handlers collected in a shared list that is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { useTickerActive } from '../../widgets/tickerMode';
import { splashCovering } from '../root/splashCover';
import { App } from './app';

// Each tab root shows whether it may animate and a counter, so that a test can tell a kept
// page from a new one.
function MockProbe({ tab }: { tab: string }) {
  // The counter lives in component state, so it falls back to 0 if the page is ever unmounted and
  // built again.
  const [count, setCount] = useState(0);
  const ticking = useTickerActive();
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`probe.${tab}`}>
      <Text>{`${tab} ${count} ${ticking ? 'ticking' : 'still'}`}</Text>
    </Pressable>
  );
}

// Jest hoists this call above the imports, and its factory may refer to outer names only if they
// begin with "mock" in any case, hence the name of the probe.
jest.mock('../navigation/tabTable', () => {
  const actual = jest.requireActual('../navigation/tabTable');
  // Only the root of each entry is replaced; the title and icon stay, since the app bar and the
  // bottom bar read them from the same table.
  const probes = Object.entries(actual.tabTable as Record<string, object>).map(([tab, entry]) => [
    tab,
    { ...entry, root: () => <MockProbe tab={tab} /> },
  ]);
  return { ...actual, tabTable: Object.fromEntries(probes) };
});

// The shell starts this work in an effect when it mounts; a promise that resolves at once keeps it
// out of these tests.
jest.mock('../../session/getAndSetData', () => ({ getAndSetData: jest.fn(() => Promise.resolve()) }));

function SearchStandIn() {
  return <Text testID="search.page">search</Text>;
}

// The phone's back key as the platform delivers it: the newest handler first; true keeps the
// app open.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The handlers run on a reversed copy, so the registration order stays intact and a handler may
 * unsubscribe during the loop. The search stops at the first one that returns true; false means
 * that none took the key. The act call applies the state changes before the caller looks at the
 * screen.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return handled;
}

function renderShell() {
  return renderScreen({ App, PostSearchScreen: SearchStandIn }).navigation;
}

const hiddenAtStart = ['categoriesPage', 'latest', 'explorePage', 'profilePage'];

/**
 * Matches on the word "ticking", so for "homePge 2 ticking" and four "still" pages it returns
 * homePge. Two animating tabs, or none, fail the expectation here.
 */
function shownTab(): string {
  const shown = ['homePge', 'categoriesPage', 'latest', 'explorePage', 'profilePage'].filter((tab) =>
    screen.queryByText(new RegExp(`^${tab} \\d+ ticking$`)),
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

/**
 * Walks from the root stack's first route, the shell, to the tab's route and the stack nested in
 * it. That nested state exists only once the tab's navigator has mounted, so an unbuilt tab
 * throws.
 */
function tabStack(navigation: ReturnType<typeof renderShell>, tab: string) {
  const shell = navigation.getRootState()?.routes[0]?.state;
  const route = shell?.routes.find((candidate) => candidate.name === tab);
  if (!route?.state?.key) throw new Error(`no stack for ${tab}`);
  return { key: route.state.key, depth: route.state.routes.length };
}

// Handlers left from an earlier test would answer this test's back presses, so the list is emptied
// before the spy starts to fill it again.
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

describe('App, the tab shell', () => {
  it('starts on "Home" with all five tab roots built, only the shown one animating', async () => {
    renderShell();
    expect(shownTab()).toBe('homePge');
    for (const tab of hiddenAtStart) {
      // The wait is needed because the hidden tabs are built one after another from timers, and
      // hidden elements must be included because their layers are hidden from accessibility.
      expect(await screen.findByText(`${tab} 0 still`, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('app.tab.homePge')).toBeVisible();
    expect(screen.getByTestId('app.tab.latest', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('builds only "Home" under the splash, and the other tabs once it has lifted', async () => {
    splashCovering.set(true);
    try {
      renderShell();
      // Some real time has to pass: the other tabs are built from zero-delay timers, so an
      // immediate check would find them missing even with no splash.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByText('homePge 0 ticking')).toBeTruthy();
      for (const tab of hiddenAtStart) {
        expect(screen.queryByText(new RegExp(`^${tab} `), { includeHiddenElements: true })).toBeNull();
      }
    } finally {
      // The flag is shared by the whole module, so it is lowered even when an expectation fails;
      // otherwise later tests would start under the splash.
      act(() => splashCovering.set(false));
    }
    for (const tab of hiddenAtStart) {
      expect(await screen.findByText(`${tab} 0 still`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('builds a tab opened before its turn at once, and keeps it when another is shown', () => {
    splashCovering.set(true);
    try {
      renderShell();
      fireEvent.press(screen.getByTestId('probe.homePge'));
      // With the splash still down no background building takes place, so this tap alone causes
      // the page to be built, and the probe can be pressed on the next line.
      fireEvent.press(screen.getByTestId('app.bottomBar.explorePage'));
      fireEvent.press(screen.getByTestId('probe.explorePage'));
      fireEvent.press(screen.getByTestId('app.bottomBar.homePge'));
      // The count of 1 shows that the page was kept: a page built anew would read 0.
      expect(screen.getByText('explorePage 1 still', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('homePge 1 ticking')).toBeTruthy();
      expect(screen.queryByText(/^latest /, { includeHiddenElements: true })).toBeNull();
    } finally {
      act(() => splashCovering.set(false));
    }
  });

  it('back closes a page above "Learn", then shows "Home", then lets the key leave the app', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    expect(shownTab()).toBe('categoriesPage');
    fireEvent.press(screen.getByTestId('tabRoot.categoriesPage.appBar.search'));
    expect(screen.getByTestId('search.page')).toBeTruthy();

    // The search page lies on the root stack above the shell, so the first press removes it, the
    // second goes from "Learn" to the home tab, and the third finds nothing to go back to.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('search.page')).toBeNull();
    expect(shownTab()).toBe('categoriesPage');
    expect(pressBack()).toBe(true);
    expect(shownTab()).toBe('homePge');
    expect(pressBack()).toBe(false);
  });

  it('back from any other tab goes to "Home", not to the tab shown before', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    fireEvent.press(screen.getByTestId('app.bottomBar.explorePage'));
    // The tab history holds just the home tab and the current one, so a single press skips
    // categoriesPage, although it was shown in between.
    expect(pressBack()).toBe(true);
    expect(shownTab()).toBe('homePge');
  });

  it('keeps every tab as it was while another is shown', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('probe.homePge'));
    fireEvent.press(screen.getByTestId('probe.homePge'));
    fireEvent.press(screen.getByTestId('app.bottomBar.explorePage'));
    expect(screen.getByText('homePge 2 still', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('app.bottomBar.homePge'));
    expect(screen.getByText('homePge 2 ticking')).toBeTruthy();
  });

  it('reselecting the shown tab returns its stack to its root; switching away leaves it alone', () => {
    const navigation = renderShell();
    // A function rather than a value, because each lookup is a snapshot and the depth has to be
    // read again after every action.
    const categories = () => tabStack(navigation, 'categoriesPage');
    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    // The target key sends the push to this tab's own stack, giving it a second page and a depth
    // of 2.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'TabRoot' }, target: categories().key }));
    expect(categories().depth).toBe(2);

    fireEvent.press(screen.getByTestId('app.bottomBar.latest'));
    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    expect(categories().depth).toBe(2);

    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    expect(categories().depth).toBe(1);
    // At the root already, the stack's index is 0, so another tap dispatches nothing and the depth
    // stays 1.
    fireEvent.press(screen.getByTestId('app.bottomBar.categoriesPage'));
    expect(categories().depth).toBe(1);
    expect(shownTab()).toBe('categoriesPage');
  });
});
