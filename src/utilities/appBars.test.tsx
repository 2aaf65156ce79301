import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { IAppBars } from './appBars';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function inNavigator(bar: ReactElement, canGoBack: boolean) {
  const navigation = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  render(<NavigationContext.Provider value={navigation as unknown as Navigation}>{bar}</NavigationContext.Provider>);
  return navigation;
}

// Icons draw their glyph only once their font is loaded, so it is loaded before the first bar is
// drawn.
beforeAll(() => MaterialIcons.loadFont());

describe('IAppBars', () => {
  it.each<[string, boolean, boolean, () => ReactElement]>([
    ['commonAppBar', true, true, () => IAppBars.commonAppBar('Login', 'bar')],
    ['commonAppBar', false, false, () => IAppBars.commonAppBar('Login', 'bar')],
    ['showImageAppBar', true, true, () => IAppBars.showImageAppBar('Gallery', jest.fn(), 'bar')],
    ['homePageAppBar', true, false, () => IAppBars.homePageAppBar('Home', { onSearch: jest.fn(), badge: null }, 'bar')],
  ])('%s where going back is possible: %s, shows the back arrow: %s', (_name, canGoBack, shown, bar) => {
    const navigation = inNavigator(bar(), canGoBack);
    // The home bar does not ask for an arrow, so its row expects none even though `canGoBack`
    // answers true.
    expect(screen.queryByTestId('bar.back') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('bar.back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('gives the home bar its search action and the badge it is handed, in that order', () => {
    const onSearch = jest.fn();
    render(IAppBars.homePageAppBar('Recent Posts', { onSearch, badge: <Text testID="badge">bell</Text> }, 'home'));
    expect(screen.getByRole('heading', { name: 'Recent Posts' })).toBeOnTheScreen();
    // Matches come in tree order, so one pattern for both ids also proves that search stands
    // before the badge.
    const actions = screen.getAllByTestId(/^(home\.search|badge)$/).map((element) => element.props.testID);
    expect(actions).toEqual(['home.search', 'badge']);
    fireEvent.press(screen.getByTestId('home.search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => ReactElement, string[]]>([
    ['a pushed bar', () => IAppBars.commonAppBar('Login', 'bar'), ['Back']],
    ['the picture bar', () => IAppBars.showImageAppBar('Gallery', jest.fn(), 'bar'), ['Back', 'Download']],
    ['the refresh bar', () => IAppBars.refreshAppBar('Snapreel', jest.fn(), 'bar'), ['Back', 'Refresh']],
    ['the home bar', () => IAppBars.homePageAppBar('Home', { onSearch: jest.fn(), badge: null }, 'bar'), ['Search']],
  ])('names the icon buttons of %s in words, not by their glyphs', (_bar, bar, names) => {
    inNavigator(bar(), true);
    // The leading side is drawn before the actions, which puts Back first. The home bar is given a
    // null badge and no arrow, which leaves Search alone.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown)).toEqual(names);
  });

  it('calls the download action of the picture bar', () => {
    const onDownload = jest.fn();
    // The button's id extends the one given to the bar: `gallery` makes `gallery.download`.
    render(IAppBars.showImageAppBar('Gallery', onDownload, 'gallery'));
    fireEvent.press(screen.getByTestId('gallery.download'));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});
