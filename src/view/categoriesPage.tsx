/*
 * Connects one category controller to the shared level list and decides where a pressed entry
 * leads. The list observes the controller, keeps the entries whose parent is '0' and hands a
 * pressed one back to the page. That entry always has a name, since the list draws no others, so
 * it can serve directly as the title of the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { CategoriesUiController, opensSubLevel } from '../controllers/categoriesUiController';
import { useController } from '../core';
import { IFloatingBtn } from '../widgets/iFloatingBtn';
import { CategoryLevelList, type CategoryEntry } from './categories/categoryLevelList';
import { openCatPostSearch, openRoute } from './navigation/openers';
import { useChatNumber } from './shared/useChatNumber';

// The "Learn" tab: the top level of the categories tree. An entry with sub-categories opens the
// level below it; one without opens the search in its category.
export function CategoriesPage() {
  const navigation = useNavigation();
  const controller = useController(() => new CategoriesUiController());
  // An empty number means there is no chat to open, and the floating button is not drawn.
  const whatsAppNo = useChatNumber();

  const open = (entry: CategoryEntry) => {
    if (opensSubLevel(entry)) {
      // The next level is found by the entry's own id, not its category id. An entry without an id
      // sends the text 'null'.
      openRoute(navigation, 'SubCategoriesPage', { parent: entry.id ?? 'null', title: entry.catName });
    } else {
      // The search goes by the WordPress category id, and a missing one is passed as an empty
      // text.
      openCatPostSearch(navigation, entry.catId ?? '', entry.catName);
    }
  };

  return (
    <View style={styles.page} testID="categories.page">
      <CategoryLevelList
        controller={controller}
        only={(entry) => entry.parent === '0'}
        onOpen={open}
        testID="categories"
      />
      {whatsAppNo !== '' && <View style={styles.floating}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
