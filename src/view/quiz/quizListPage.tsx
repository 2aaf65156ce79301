/*
 * The page creates a QuizListController, which supplies the categories, the ticked ids, the ids of
 * the papers taken and a nested controller for the papers. PaperList observes that nested
 * controller and draws its rows, so loading and paging of papers are handled apart from the page's
 * own loading. The app bar's switch, the filter dialog and the filter chip call back into the list
 * controller, whose observables then redraw the page. Whether the dialog is open is the one piece
 * of state the page keeps itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuizPaperController } from '../../controllers/quizPaperController';
import { QuizListController } from '../../controllers/quizListController';
import { useController, useObservable, useScreenOwner } from '../../core';
import { AppBarAction, IAppBars } from '../../utilities/appBars';
import { sendPendingAttempts } from '../../session/quizAttemptOutbox';
import { showToast } from '../../utilities/toast';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { CategoryFilterDialog } from '../../widgets/categoryFilterDialog';
import { ActiveFilterChip, activeFilterNames } from '../../widgets/activeFilterChip';
import { IFloatingBtn, kFloatingBtnClearance } from '../../widgets/iFloatingBtn';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import { PagingScrollView } from '../../widgets/pagingScrollView';
import { QuizPaperTile } from '../../widgets/quizPaperTile';
import { TakenOnlySwitch } from '../../widgets/takenOnlySwitch';
import { openRoute } from '../navigation/openers';

// The papers of the ticked categories, in the order received. With the taken-only switch on,
// the papers not taken take no space.
function PaperList({
  papers,
  attemptedIds,
  takenOnly,
}: {
  papers: QuizPaperController;
  attemptedIds: readonly string[];
  takenOnly: boolean;
}) {
  const navigation = useNavigation();
  const isError = useObservable(papers.isError);
  const isLoading = useObservable(papers.isLoading);
  const rows = useObservable(papers.dataList);
  // A retry repeats the request for the categories the papers controller already holds, so an
  // error does not lose the reader's filter.
  return (
    <AsyncStateView
      onRetry={() => void papers.getBlogPost(papers.catIds)}
      isError={isError}
      isLoading={isLoading}
      isEmpty={rows.length === 0}
      loading={<IVerticalListLongLoadingWidget />}
    >
      <PagingScrollView
        scroll={papers.scrollController}
        bottomClearance={kFloatingBtnClearance}
        testID="quizList.scroll"
      >
        {rows.map((paper) => {
          // The mark is worked out from the ids handed down by the page, so tiles change when the
          // reader's results arrive, without the papers being loaded again.
          const taken = attemptedIds.includes(paper.id);
          if (takenOnly && !taken) return null;
          return (
            <QuizPaperTile
              key={paper.id}
              paper={paper}
              taken={taken}
              onOpen={(opened) => openRoute(navigation, 'QuizDetailsPage', { paperId: opened.id })}
              testID={`quizList.paper.${paper.id}`}
            />
          );
        })}
      </PagingScrollView>
    </AsyncStateView>
  );
}

// "MCQs": the quiz catalogue. Every category is ticked at first; the filter narrows the list,
// the switch keeps only the papers taken, the search action looks for papers by text. Opening
// it again starts afresh.
export function QuizListPage() {
  const navigation = useNavigation();
  const owner = useScreenOwner();
  const list = useController(() => new QuizListController(owner));
  const isLoading = useObservable(list.isLoading);
  const papers = useObservable(list.papers);
  const attemptedIds = useObservable(list.attemptedIds);
  const takenOnly = useObservable(list.showAttemptedOnly);
  const categories = useObservable(list.categories);
  const selected = useObservable(list.selectedCatIds);
  // The dialog is mounted only while this is true, so each opening builds it afresh from the
  // current selection, and ticks abandoned earlier do not come back.
  const [filterOpen, setFilterOpen] = useState(false);
  // Attempts whose posts the site did not acknowledge go again whenever the catalogue opens.
  useEffect(() => {
    // Nothing waits for the sending, so a slow site does not hold up the list. The empty
    // dependency list runs it once per mount, not on each redraw.
    void sendPendingAttempts();
  }, []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  const toggleBtn = () => {
    // The controller answers false when it refuses the change, which happens when no taken paper
    // is known. The switch then stays as it was and the toast gives the reason.
    if (!list.toggleAttemptedOnly()) showToast('You have not attempted any quiz');
  };
  // The skeleton stays until loading has ended and the papers controller exists, since PaperList
  // cannot be drawn without it. The search receives a copy of the taken ids, because the observed
  // list is read-only. The floating button comes after the list, so it is drawn on top of it, and
  // it is marked active when the selection yields filter names.
  return (
    <View style={styles.screen} testID="quizList.page">
      {IAppBars.commonAppBar('MCQs', 'quizList.appBar', [
        <AppBarAction
          key="search"
          icon="search"
          onPress={() => openRoute(navigation, 'QuizSearchScreen', { attemptedIds: [...attemptedIds] })}
          testID="quizList.appBar.search"
        />,
        <View key="switch" style={styles.switch}>
          <TakenOnlySwitch on={takenOnly} onPress={toggleBtn} testID="quizList.appBar.takenOnly" />
        </View>,
      ])}
      <ActiveFilterChip
        choices={categories}
        selected={selected}
        onClear={() => list.clearFilter()}
        testID="quizList.filterChip"
      />
      {isLoading || papers === undefined ? (
        <IVerticalListLongLoadingWidget />
      ) : (
        <PaperList papers={papers} attemptedIds={attemptedIds} takenOnly={takenOnly} />
      )}
      <View style={styles.floating}>
        {IFloatingBtn.buildFilterBtn(() => setFilterOpen(true), activeFilterNames(categories, selected).length > 0)}
      </View>
      {filterOpen ? (
        <CategoryFilterDialog
          title="Choose a status"
          choices={categories}
          selected={selected}
          onOk={(catIds) => {
            // A selection with nothing ticked is refused with false and leaves the list alone. The
            // dialog closes in either case, so the toast is the only sign of the refusal.
            if (!list.handleStatus(catIds)) showToast('please Select at least one');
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
  switch: { marginHorizontal: 4 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
