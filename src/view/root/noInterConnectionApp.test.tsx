import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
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
});
