/*
 * Pins the wording of the standard message views and which single view a screen shows for its
 * error, loading and empty flags. Error wins over loading, loading over empty, and the content
 * appears only when all three are false. A screen's own loading and error views must take the
 * place of the standard ones under that same order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AsyncStateView } from './asyncStateView';
import { IErrorWidget } from './iErrorWidget';
import { NoDataWidget } from './noDataWidget';
import { NoInternetErrorWidget } from './noInternetErrorWidget';

describe('message views', () => {
  it.each<[string, ComponentType, string, string]>([
    ['NoDataWidget', NoDataWidget, 'state.noData', 'No Data Found!'],
    ['IErrorWidget', IErrorWidget, 'state.error', "Sorry it's error!"],
    [
      'NoInternetErrorWidget',
      NoInternetErrorWidget,
      'state.noInternet',
      'No internet, please check your internet connection and try again!',
    ],
  ])('%s reads exactly as written', (_name, View, testID, text) => {
    render(<View />);
    // Matching the whole text makes an added word fail too, not just a missing one.
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
  });
});

describe('AsyncStateView', () => {
  const content = <Text testID="content">posts</Text>;

  // Each row sets more flags than the expected view needs where it can, so the order is tested and
  // not just the single flags: error, loading and empty together must still give the error.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'state.error'],
    [true, false, false, 'state.error'],
    [false, true, true, 'state.loading'],
    [false, true, false, 'state.loading'],
    [false, false, true, 'state.noData'],
    [false, false, false, 'content'],
  ])('error %s, loading %s, empty %s shows %s and nothing else', (isError, isLoading, isEmpty, shown) => {
    render(
      <AsyncStateView isError={isError} isLoading={isLoading} isEmpty={isEmpty} onRetry={() => undefined}>
        {content}
      </AsyncStateView>,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // Looks for the three views not expected, so that two drawn at once would fail.
    for (const other of ['state.error', 'state.loading', 'state.noData', 'content'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows the placeholder and the replacement views a screen gives instead of the standard ones', () => {
    const view = (isError: boolean, isLoading: boolean) => (
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty
        loading={<Text testID="sketch">…</Text>}
        error={<Text testID="blank" />}
      >
        {content}
      </AsyncStateView>
    );
    // Loading is on while the list is also empty, so the placeholder has to win over the no-data
    // view.
    render(view(false, true));
    expect(screen.getByTestId('sketch')).toBeOnTheScreen();
    expect(screen.queryByTestId('state.loading')).toBeNull();

    // Loading stays on as the error arrives in the same mounted view, and the error replacement
    // must take over from the placeholder.
    screen.rerender(view(true, true));
    expect(screen.getByTestId('blank')).toBeOnTheScreen();
    expect(screen.queryByTestId('state.error')).toBeNull();
  });
});
