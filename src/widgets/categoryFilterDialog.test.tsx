/*
 * Checks the category filter dialog from the outside: opened renders it with a given choice and
 * returns the OK mock, the tests press rows by test id, and the ids handed to that mock are
 * compared, order included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CategoryFilterDialog } from './categoryFilterDialog';

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => MaterialIcons.loadFont());

const choices = [
  { catName: 'Anatomy', catId: '2' },
  { catName: 'Obstetrics & Gynaecology', catId: '8' },
  { catName: 'Pharmacology', catId: '4' },
];

function opened(selected: string[]) {
  const onOk = jest.fn();
  render(<CategoryFilterDialog choices={choices} selected={selected} onOk={onOk} onDismiss={jest.fn()} />);
  return onOk;
}

/**
 * Reads the checked state from whichever prop the row carries; a false in the first is kept, as ??
 * falls through only on null or undefined.
 */
const ticked = () =>
  screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

describe('the category filter', () => {
  it('starts from the current choice and hands over the ticked ids in the order they were ticked', () => {
    const onOk = opened(['4']);
    expect(screen.getByText('Choose Category')).toBeOnTheScreen();
    expect(screen.getByText('Obstetrics & Gynaecology')).toBeOnTheScreen();
    expect(ticked().map((row) => row.props.testID)).toEqual(['filter.category.4']);
    fireEvent.press(screen.getByTestId('filter.category.8'));
    fireEvent.press(screen.getByTestId('filter.category.2'));
    fireEvent.press(screen.getByTestId('filter.ok'));
    expect(onOk).toHaveBeenCalledWith(['4', '8', '2']);
  });

  it('unticking every category hands over no ids, which means all categories', () => {
    const onOk = opened(['4']);
    fireEvent.press(screen.getByTestId('filter.category.4'));
    fireEvent.press(screen.getByTestId('filter.ok'));
    expect(onOk).toHaveBeenCalledWith([]);
  });
});
