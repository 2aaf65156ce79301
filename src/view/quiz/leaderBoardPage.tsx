/*
 * Draws the ranking of one paper from a controller made for the route's paper id. The page reads
 * the controller's observables and passes error, loading and empty on to AsyncStateView, which
 * wraps the list. The scroll view is given the controller's own scroll controller, so paging needs
 * no handler here and a longer list comes back through `dataList`. That one array feeds both
 * parts, its first entry the card and the rest the numbered lines; nothing here sorts, so the
 * order of arrival is the ranking shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import firstBadge from '../../../assets/icons/first.png';
import { RankerController } from '../../controllers/rankerController';
import { useController, useObservable } from '../../core';
import type { RankerModel } from '../../model/rankerModel';
import { IAppBars } from '../../utilities/appBars';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { ImageBoxFillWidget } from '../../widgets/imageBoxFillWidget';
import { IVerticalListLongLoadingWidget } from '../../widgets/loadingSkeletons';
import { PagingScrollView } from '../../widgets/pagingScrollView';
import { PostListLine } from '../../widgets/postListLine';
import type { RootStackParamList } from '../navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaderBoardPage'>;

// The footer shows once the list holds more than one page's worth.
const kFooterFrom = 11;

// A ranker's picture cut to a circle, or the person icon where the ranker has none.
function RankerPicture({ ranker, size, testID }: { ranker: RankerModel; size: number; testID: string }) {
  // An empty string counts as no picture, just like a missing value.
  if (ranker.imageUrl === undefined || ranker.imageUrl === '') {
    // The box keeps the full `size` although the icon stays at 50, so the name beside or below it
    // stands where it would with a picture.
    return (
      <View style={{ width: size, height: size }} testID={`${testID}.noPicture`}>
        <MaterialIcons name="person" size={50} color={colors.primaryColor} />
      </View>
    );
  }
  // Half the side as radius gives the circle, 37.5 for the card's 75, and the hidden overflow is
  // what cuts the square image to it.
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <ImageBoxFillWidget imageUrl={ranker.imageUrl} testID={`${testID}.picture`} />
    </View>
  );
}

/**
 * Marks are shown as the text they arrive as; a ranker without any still gets the circle, left
 * blank, so the lines stay aligned.
 */
function Marks({ marks, testID }: { marks: string | undefined; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.marks}>
      <Text style={styles.marksText} testID={testID}>
        {marks ?? ''}
      </Text>
    </View>
  );
}

/**
 * Called as a plain function, and only when there is a first ranker, so it takes `styles` as an
 * argument: a hook in here would run in some of the page's renders and not in others.
 */
function _firstRenkerProfile(ranker: RankerModel, styles: ReturnType<typeof useStyles>) {
  return (
    <View style={styles.card} testID="leaderBoard.first">
      <View>
        <RankerPicture ranker={ranker} size={75} testID="leaderBoard.first" />
        <Image source={firstBadge} style={styles.badge} accessibilityLabel="First" />
      </View>
      <Text style={styles.name} testID="leaderBoard.first.name">
        {ranker.name}
      </Text>
      <Marks marks={ranker.marks} testID="leaderBoard.first.marks" />
    </View>
  );
}

function _buildRankerList(rankers: readonly RankerModel[], styles: ReturnType<typeof useStyles>) {
  return rankers.map((ranker, index) => {
    const rank = index + 2;
    const testID = `leaderBoard.rank.${rank}`;
    return (
      <View key={rank}>
        <View style={styles.line} testID={testID}>
          <Text style={styles.rank}>{rank}</Text>
          <RankerPicture ranker={ranker} size={50} testID={testID} />
          <Text style={[styles.name, styles.lineName]} testID={`${testID}.name`}>
            {ranker.name}
          </Text>
          <Marks marks={ranker.marks} testID={`${testID}.marks`} />
        </View>
        <View style={styles.divider} />
      </View>
    );
  });
}

// "Leader Board": one paper's rankers, the first in a card of its own, the others numbered from
// 2; scrolling to the end asks for 10 more. Each opening starts again from 10.
export function LeaderBoardPage({ route }: Props) {
  const { paperId } = route.params;
  const controller = useController(() => new RankerController(paperId));
  // `isLoading` covers the whole list and also holds the footer back, while `isMoreLoading` only
  // makes the footer busy.
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  // With 10 rankers the footer stays away even when this turns false; with 15 it is there, blank
  // until a fetch runs or this turns false.
  const hasMore = useObservable(controller.hasMore);
  const isMoreLoading = useObservable(controller.isMoreLoading);
  const rankers = useObservable(controller.dataList);
  const styles = useStyles();
  // The children below are built on every render, whatever AsyncStateView chooses to show, so the
  // length check before `rankers[0]` is needed even though `isEmpty` is passed as well.
  return (
    <View style={styles.screen} testID="leaderBoard.page">
      {IAppBars.commonAppBar('Leader Board', 'leaderBoard.appBar')}
      <AsyncStateView
        onRetry={() => void controller.getData()}
        isError={isError}
        isLoading={isLoading}
        isEmpty={rankers.length === 0}
        loading={<IVerticalListLongLoadingWidget />}
      >
        <PagingScrollView scroll={controller.scrollController} focusable testID="leaderBoard.scroll">
          {rankers.length > 0 ? _firstRenkerProfile(rankers[0], styles) : null}
          {_buildRankerList(rankers.slice(1), styles)}
          {rankers.length >= kFooterFrom && !isLoading ? (
            <PostListLine
              busy={isMoreLoading}
              ended={!hasMore}
              busyText="Loading"
              doneText="No more record found"
              testID="leaderBoard.more"
            />
          ) : null}
        </PagingScrollView>
      </AsyncStateView>
    </View>
  );
}

/**
 * The badge hangs over the picture's left edge by half its width of 50. `name` serves both card
 * and lines, with `lineName` laid over it to take up the free width, and the fixed `rank` width
 * lines up names behind one- and two-digit ranks. The marks circle takes its colours from
 * `colors`, so it stays the same in each look.
 */
const useStyles = lookStyles((look) => ({
  screen: { flex: 1 },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 200,
    margin: 16,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: look.surface,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  badge: { position: 'absolute', left: -25, top: 0, width: 50, height: 50 },
  name: { fontFamily: systemFont, fontWeight: 'bold', fontSize: 16, color: look.text, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  rank: { fontFamily: systemFont, fontWeight: 'bold', fontSize: 16, color: look.text, width: 32 },
  lineName: { flex: 1, marginHorizontal: 12 },
  marks: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marksText: { fontFamily: systemFont, fontWeight: 'bold', fontSize: 16, color: colors.primaryColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: look.divider },
}));
