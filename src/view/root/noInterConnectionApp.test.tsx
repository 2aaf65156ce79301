import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storedValues } from '../../platform';
import { appTheme } from '../../utilities/appTheme';
import { NoInterConnectionApp } from './noInterConnectionApp';

function MockNavigator({ initialRouteName }: { initialRouteName?: string }) {
  return <Text testID="rootNavigator">{initialRouteName}</Text>;
}
// The chunk's entry, with one part of its own to evaluate and the stand-in navigator.
jest.mock('./rootNavigatorParts', () => ({
  parts: [() => undefined],
  rootNavigator: () => MockNavigator,
  loadFonts: () => Promise.resolve(),
}));

const noCheck = () => Promise.resolve();

describe('NoInterConnectionApp', () => {
  it('runs the check again from its button, with a spinner instead of the button until it ends', async () => {
    // A placeholder until the button is pressed: the promise is created inside `checkAgain`, and
    // only then does `endCheck` become its resolver.
    let endCheck: () => void = () => undefined;
    const checkAgain = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          endCheck = resolve;
        }),
    );
    render(<NoInterConnectionApp checkAgain={checkAgain} />);
    expect(screen.getByText('No internet, please check your internet connection and try again!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(checkAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state.loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Resolved inside an async `act`, so that the `finally` which clears the checking state has
    // run and redrawn before the next query.
    await act(async () => endCheck());
    expect(screen.queryByTestId('state.loading')).toBeNull();
    // The button must work a second time, so the count goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(checkAgain).toHaveBeenCalledTimes(2);
  });

  it('keeps its text, and its saved-articles button opens the app at the saved articles', async () => {
    render(<NoInterConnectionApp checkAgain={noCheck} />);
    expect(screen.getByText('No internet, please check your internet connection and try again!')).toBeTruthy();
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read saved articles' }));
    // `findBy` waits because the navigator appears only after the chunk and the stored look have
    // both settled. The child text is the `initialRouteName` passed in.
    expect((await screen.findByTestId('rootNavigator')).props.children).toBe('KeptPostsPage');
    expect(screen.queryByTestId('noConnection.page')).toBeNull();
  });

  it.each(['dark', 'light'] as const)('opens the saved articles in the %s look the reader chose', async (look) => {
    // Starts from the opposite look, so the expected one can come only from storage. For 'dark',
    // the theme is set to light, 'true' is stored, and the theme must end as dark.
    appTheme.set(look === 'dark' ? 'light' : 'dark');
    await storedValues.write('isDarkMode', look === 'dark' ? 'true' : 'false');
    render(<NoInterConnectionApp checkAgain={noCheck} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read saved articles' }));
    await screen.findByTestId('rootNavigator');
    // No further wait is needed: the screen joins the look and the chunk in one `Promise.all`, so
    // the navigator is never drawn before the look is settled.
    expect(appTheme.value).toBe(look);
  });
});
