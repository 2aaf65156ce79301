/*
 * Switches the shared reachability flag by hand and checks that the line shows only while it is
 * false. The flag is module state that outlives a render, so it is set to true before mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { siteReachable } from '../platform';
import { WhileOfflineLine } from './offlineLine';

describe('WhileOfflineLine', () => {
  it('says the screen shows saved content while the site cannot be reached, and goes when it can', () => {
    act(() => siteReachable.set(true));
    render(<WhileOfflineLine testID="list.offline" />);
    expect(screen.queryByTestId('list.offline')).toBeNull();
    act(() => siteReachable.set(false));
    expect(screen.getByTestId('list.offline')).toHaveTextContent('Offline — showing saved content');
    act(() => siteReachable.set(true));
    expect(screen.queryByTestId('list.offline')).toBeNull();
  });
});
