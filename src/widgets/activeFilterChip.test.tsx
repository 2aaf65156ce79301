/*
 * Checks which category names the filter chip shows and that a tap on it calls `onClear`. The
 * table calls `activeFilterNames` directly; the other tests render `ActiveFilterChip`, which takes
 * its names from that same function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActiveFilterChip, activeFilterNames } from './activeFilterChip';

/**
 * Neither the ids as numbers nor the names as words ascend here, so the order of a result can be
 * told from a sorted one: ticking 7 and then 13 must give "Renal, Pathology".
 */
const choices = [
  { catId: '4', catName: 'Pharmacology' },
  { catId: '13', catName: 'Renal' },
  { catId: '7', catName: 'Pathology' },
];

// An icon loads its font on mount and redraws when it arrives; waiting for the font here keeps
// that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

describe('the filter in force', () => {
  it.each<[string, string[], string[]]>([
    ['none ticked shows everything', [], []],
    ['all ticked shows everything', ['7', '13', '4'], []],
    ['one ticked', ['7'], ['Pathology']],
    ['two ticked, in the filter order', ['7', '4'], ['Pharmacology', 'Pathology']],
    ['an id the filter does not list counts for nothing', ['99'], []],
  ])('%s', (_case, selected, names) => {
    expect(activeFilterNames(choices, selected)).toEqual(names);
  });

  it('names the filter above the list, and a tap clears it', () => {
    const onClear = jest.fn();
    render(<ActiveFilterChip choices={choices} selected={['7', '13']} onClear={onClear} testID="chip" />);
    expect(screen.getByTestId('chip.text')).toHaveTextContent('Filter: Renal, Pathology');
    expect(screen.getByRole('button', { name: 'Filter: Renal, Pathology, clear' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while the list shows everything', () => {
    render(<ActiveFilterChip choices={choices} selected={[]} onClear={() => undefined} testID="chip" />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('chip')).toBeNull();
  });
});
