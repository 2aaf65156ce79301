/*
 * Joins a search bar and a paged result list through one controller made for the route's category.
 * The bar is given the controller's search field and submits through `getSearchRes`, the list
 * draws from the same controller, and a chosen post is opened on the surrounding navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { CatPostSearchController } from '../../controllers/postPagingController';
import { useController } from '../../core';
import { NoDataWidget } from '../../widgets/noDataWidget';
import { SearchBoxAppBar } from '../../widgets/searchBoxWidget';
import { openPost } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { PagedPostResults } from '../../widgets/pagedPostResults';

type Props = NativeStackScreenProps<RootStackParamList, 'CatPostSearchScreen'>;

// One category's posts, newest first from the moment it opens, narrowed by the search box.
export function CatPostSearchScreen({ route }: Props) {
  // The id selects the posts; the name only fills the search box's hint.
  const { catId, catName } = route.params;
  const navigation = useNavigation();
  const controller = useController(() => new CatPostSearchController(catId), catId);
  // The empty view is passed without a condition, since posts are asked for on opening. A post
  // opens under the category name the list reports with it, not the route's.
  return (
    <View style={styles.screen} testID="catSearch.page">
      <SearchBoxAppBar
        title="Search"
        field={controller.searchField}
        hint={`Search Post in ${catName}`}
        onSubmit={() => void controller.getSearchRes()}
        testID="catSearch.appBar"
      />
      <PagedPostResults
        controller={controller}
        empty={<NoDataWidget />}
        busyText="Loading more post"
        onOpenPost={(post, postCatName) => openPost(navigation, post.id, postCatName, null)}
        testID="catSearch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
