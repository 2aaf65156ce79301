/*
 * Shows the newest posts as a paged list that the reader can narrow by category. One
 * LatestPostController feeds the whole page: PagedPostResults draws its results, while the chip,
 * the floating button and the dialog all read the same observed choices and selected ids. A change
 * of filter goes back to the controller through clearFilter or handleTypes, and the page redraws
 * from the observables. The only state held here is whether the dialog is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LatestPostController } from '../controllers/latestPostController';
import { useController, useObservable } from '../core';
import { kDataStyle } from '../utilities/fontStyle';
import { CategoryFilterDialog } from '../widgets/categoryFilterDialog';
import { ActiveFilterChip, activeFilterNames } from '../widgets/activeFilterChip';
import { IFloatingBtn, kFloatingBtnClearance } from '../widgets/iFloatingBtn';
import { openPost } from './navigation/openers';
import { PagedPostResults } from '../widgets/pagedPostResults';

function NoPostFound() {
  return (
    <View style={styles.centre} testID="latest.noPost">
      <Text style={kDataStyle}>No post found</Text>
    </View>
  );
}

// The "Recent Posts" tab: the newest posts, of the categories ticked in its filter or of all.
// Its state lives as long as the tab shell.
export function LatestPostPage() {
  const navigation = useNavigation();
  const controller = useController(() => new LatestPostController());
  const [filterOpen, setFilterOpen] = useState(false);
  const choices = useObservable(controller.categoryChoices);
  const selected = useObservable(controller.selectedCatIds);
  // The state setter keeps its identity between renders, so the empty dependency list is enough
  // and the dialog gets the same callback each time.
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  return (
    <View style={styles.screen} testID="latest.page">
      <ActiveFilterChip
        choices={choices}
        selected={selected}
        onClear={() => void controller.clearFilter()}
        testID="latest.filterChip"
      />
      <PagedPostResults
        controller={controller}
        empty={<NoPostFound />}
        busyText="Loading post"
        onOpenPost={(post, catName) => openPost(navigation, post.id, catName, null)}
        bottomClearance={kFloatingBtnClearance}
        testID="latest"
      />
      <View style={styles.floating}>
        {IFloatingBtn.buildFilterBtn(() => setFilterOpen(true), activeFilterNames(choices, selected).length > 0)}
      </View>
      {filterOpen ? (
        <CategoryFilterDialog
          choices={choices}
          selected={selected}
          onOk={(catIds) => {
            // The promise is dropped on purpose with void: the dialog closes at once and does not
            // wait for the controller to finish with the new ids. Dismissing skips this call, so
            // the old selection stays.
            void controller.handleTypes(catIds);
            closeFilter();
          }}
          onDismiss={closeFilter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
