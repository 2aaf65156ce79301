import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storedValues } from '../../platform';
import { appTheme } from '../../utilities/appTheme';
import { NoInterConnectionApp } from './noInterConnectionApp';

function MockNavigator({ initialRouteName }: { initialRouteName?: string }) {
  return <Text testID="rootNavigator">{initialRouteName}</Text>;
}
jest.mock('./rootNavigator', () => ({ RootNavigator: MockNavigator }));

describe('NoInterConnectionApp', () => {
  it('keeps its text, and its one button opens the app at the saved articles', async () => {
    render(<NoInterConnectionApp />);
    expect(screen.getByText('No internet, please check your internet connection and try again!')).toBeTruthy();
    expect(screen.queryByTestId('rootNavigator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read saved articles' }));
    expect((await screen.findByTestId('rootNavigator')).props.children).toBe('KeptPostsPage');
    expect(screen.queryByTestId('noConnection.page')).toBeNull();
  });

  it.each(['dark', 'light'] as const)('opens the saved articles in the %s look the reader chose', async (look) => {
    appTheme.set(look === 'dark' ? 'light' : 'dark');
    await storedValues.write('isDarkMode', look === 'dark' ? 'true' : 'false');
    render(<NoInterConnectionApp />);
    fireEvent.press(screen.getByRole('button', { name: 'Read saved articles' }));
    await screen.findByTestId('rootNavigator');
    expect(appTheme.value).toBe(look);
  });
});
