/**
 * @jest-environment ./src/test/localSiteEnvironment.ts
 */
import { localSite } from '../test/localSite';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';
import { CategoriesPage } from './categoriesPage';
import type { RootStackParamList } from './navigation/routeParams';
import { SubCategoriesPage } from './subCategoriesPage';

/**
 * Takes the place of the search screen and prints its two route params as one text, so a test can
 * check what was passed, as in "11 Neuroanatomy".
 */
function SearchStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'CatPostSearchScreen'>) {
  return <Text testID="search">{`${route.params.catId} ${route.params.catName}`}</Text>;
}

/**
 * The last two keys must be the route names the pages navigate to, or a press on a row would find
 * no screen to open.
 */
function showLearn() {
  return renderScreen({ Learn: CategoriesPage, SubCategoriesPage, CatPostSearchScreen: SearchStandIn });
}

/**
 * The names in render order. The pattern is anchored at both ends, so the row itself and its
 * count, whose ids share the same beginning, are not picked up. It throws when no row is found.
 */
const names = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+\\.name$`)).map((name) => name.props.children);
/**
 * Reads the text as it stands: '' means the line is there but its count is still loading or has
 * failed, while a missing line throws.
 */
const count = (prefix: string, row: number) => screen.getByTestId(`${prefix}.row.${row}.count`).props.children;

beforeEach(async () => {
  await localSite.reset();
});

describe('the Learn tab and its sub-levels', () => {
  it('lists the top level only, in reply order, each with its post count and no singular form', async () => {
    // Gives category 6 a count of 1, which row 4 must then show as "1 Contents".
    await localSite.fault({ path: '/wp-json/wp/v2/categories/6', body: '{"id":6,"count":1}' });
    showLearn();
    await screen.findByTestId('categories.row.0');
    expect(names('categories')).toEqual([
      'Anatomy',
      'Physiology',
      'Pharmacology',
      'Pathology',
      'Microbiology',
      'Obstetrics & Gynaecology',
    ]);
    // Each row's count arrives with its own request.
    await waitFor(() => expect(count('categories', 2)).toBe('25 Contents'));
    await waitFor(() => expect(count('categories', 4)).toBe('1 Contents'));
    // Microbiology has the empty text for its picture.
    expect(screen.getByTestId('categories.row.4.noPicture')).toBeTruthy();
  });

  it('a failed count leaves only that row without a count line', async () => {
    await localSite.fault({ path: '/wp-json/wp/v2/categories/3', status: 500 });
    showLearn();
    // Row 1 reads '' while loading as well as after a failure. Waiting for the first and last rows
    // gives its own request time to end before it is checked.
    await waitFor(() => expect(count('categories', 0)).toBe('6 Contents'));
    await waitFor(() => expect(count('categories', 5)).toBe('6 Contents'));
    expect(count('categories', 1)).toBe('');
    // One request in all: the failed count was asked for and not tried again.
    expect(await localSite.requests('/wp-json/wp/v2/categories/3')).toHaveLength(1);
  });

  it('counts a category once wherever it shows, and leaves out an entry without a name', async () => {
    const tree = await (await fetch(`${localSite.url}/vellora-app/api/get_cat_ui`)).json();
    // Adds two children of entry 1. The first reuses category 2, which the top level already
    // shows; the second has no cat_name, so it must not become a row.
    await localSite.layout('get_cat_ui', [
      ...tree,
      { id: '50', cat_id: '2', cat_name: 'Anatomy, again', image_url: '', parent: '1', child: '' },
      { id: '51', cat_id: '3', image_url: '', parent: '1', child: '' },
    ]);
    showLearn();
    fireEvent.press(await screen.findByTestId('categories.row.0'));
    await screen.findByTestId('subCategories.1.row.2');
    expect(names('subCategories.1')).toEqual(['Upper Limb', 'Neuroanatomy', 'Anatomy, again']);
    await waitFor(() => expect(count('subCategories.1', 2)).toBe('6 Contents'));
    // The count line tags its controller with the category id, so the row on the Learn tab, still
    // mounted underneath, and the new row here share one request.
    expect(await localSite.requests('/wp-json/wp/v2/categories/2')).toHaveLength(1);
  });

  // The test ids of a sub-level contain the id of its parent entry, so 1 and then 7 trace the path
  // down through Anatomy and Upper Limb.
  it('walks two levels down, each titled with its entry, and back one level at a time', async () => {
    const { navigation } = showLearn();
    fireEvent.press(await screen.findByTestId('categories.row.0'));
    // Looked up inside the app bar, because the same name is also the text of the pressed row on
    // the level above.
    expect(within(await screen.findByTestId('subCategories.1.appBar')).getByText('Anatomy')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('subCategories.1.row.0'));
    await screen.findByTestId('subCategories.7.row.1');
    expect(within(screen.getByTestId('subCategories.7.appBar')).getByText('Upper Limb')).toBeTruthy();
    expect(names('subCategories.7')).toEqual(['Shoulder & Axilla', 'Hand & Wrist']);

    fireEvent.press(screen.getByTestId('subCategories.7.appBar.back'));
    // These are the params the Learn tab passed for Anatomy, so one press on back has left level 7
    // and gone no further than level 1.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ parent: '1', title: 'Anatomy' }));
    // Neuroanatomy has no level below it, so this press leads to the search with its category id,
    // 11.
    fireEvent.press(screen.getByTestId('subCategories.1.row.1'));
    expect((await screen.findByTestId('search')).props.children).toBe('11 Neuroanatomy');
  });
});
