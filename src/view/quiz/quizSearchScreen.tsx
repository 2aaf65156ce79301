/*
 * The screen binds a QuizSearchController to a search bar and a paged list of paper tiles.
 * Submitting the box and retrying after an error run the same controller call, which reads the
 * text from the shared field object. The answer comes back through the controller's observables,
 * which choose between spinner, error, empty view and results. Opening a tile passes on just the
 * paper's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { QuizSearchController } from '../../controllers/quizSearchController';
import { useController, useObservable } from '../../core';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { NoDataWidget } from '../../widgets/noDataWidget';
import { PagingScrollView } from '../../widgets/pagingScrollView';
import { PostListLine } from '../../widgets/postListLine';
import { QuizPaperTile } from '../../widgets/quizPaperTile';
import { SearchBoxAppBar } from '../../widgets/searchBoxWidget';
import { openRoute } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizSearchScreen'>;

// Papers found by text, marked with the taken papers the quiz list knew. Nothing is asked
// until the reader submits; an empty box asks nothing and, once submitted, shows the no-data
// view.
export function QuizSearchScreen({ route, navigation }: Props) {
  // The taken ids are those known when the search was opened; this screen does not read them
  // again.
  const { attemptedIds } = route.params;
  const controller = useController(() => new QuizSearchController());
  const hasSearched = useObservable(controller.hasSearched);
  const isLoading = useObservable(controller.isLoading);
  const isError = useObservable(controller.isError);
  const results = useObservable(controller.results);
  const isMoreLoading = useObservable(controller.isMoreLoading);
  const search = () => void controller.getSearchRes();
  // An empty result list has two meanings, told apart by hasSearched: before the first submit
  // nothing is drawn, afterwards the no-data view. Loading more has its own flag, shown by the
  // line below the tiles, so the papers already found stay in place while a longer answer is on
  // its way.
  return (
    <View style={styles.screen} testID="quizSearch.page">
      <SearchBoxAppBar
        title="Search"
        field={controller.searchField}
        hint="Search quiz"
        onSubmit={search}
        testID="quizSearch.appBar"
      />
      <AsyncStateView
        onRetry={() => void controller.getSearchRes()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={results.length === 0}
        empty={hasSearched ? <NoDataWidget /> : null}
      >
        <PagingScrollView scroll={controller.scrollController} testID="quizSearch.scroll">
          {results.map((paper) => (
            <QuizPaperTile
              key={paper.id}
              paper={paper}
              taken={attemptedIds.includes(paper.id)}
              onOpen={(opened) => openRoute(navigation, 'QuizDetailsPage', { paperId: opened.id })}
              testID={`quizSearch.paper.${paper.id}`}
            />
          ))}
          <PostListLine
            busy={isMoreLoading}
            busyText="Loading more quiz"
            doneText="No more quiz found"
            testID="quizSearch.more"
          />
        </PagingScrollView>
      </AsyncStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
