import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoInterConnectionApp } from './noInterConnectionApp';

describe('NoInterConnectionApp', () => {
  it('runs the check again from its button, with a spinner instead of the button until it ends', async () => {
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
    await act(async () => endCheck());
    expect(screen.queryByTestId('state.loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(checkAgain).toHaveBeenCalledTimes(2);
  });
});
