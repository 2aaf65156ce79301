/*
 * Wires one search controller to both the search bar and the paged result list, so a submit in the
 * bar fills the list below it. The screen itself adds only the choice of what an empty list shows
 * and the opening of a chosen post.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { PostSearchController } from '../../controllers/postPagingController';
import { useController, useObservable } from '../../core';
import { NoDataWidget } from '../../widgets/noDataWidget';
import { SearchBoxAppBar } from '../../widgets/searchBoxWidget';
import { openPost } from '../navigation/openers';
import { PagedPostResults } from '../../widgets/pagedPostResults';

// The site-wide search, opened from the home app bar. Nothing is asked until the reader
// submits; an empty box asks nothing at all.
export function PostSearchScreen() {
  const navigation = useNavigation();
  const controller = useController(() => new PostSearchController());
  // Observed so that the screen redraws when it changes: before the first search an empty list
  // shows nothing, and afterwards it shows the no-data view.
  const hasSearched = useObservable(controller.hasSearched);
  return (
    <View style={styles.screen} testID="search.page">
      <SearchBoxAppBar
        title="Search"
        field={controller.searchField}
        hint="Search Post"
        onSubmit={() => void controller.getSearchRes()}
        testID="search.appBar"
      />
      <PagedPostResults
        controller={controller}
        empty={hasSearched ? <NoDataWidget /> : null}
        busyText="Loading more post"
        onOpenPost={(post, catName) => openPost(navigation, post.id, catName, null)}
        testID="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
