/*
 * Lists authors in a two-column grid that loads more as it is scrolled. The page owns one list
 * controller and hands it to the grid, which takes both its authors and its scroll handling from
 * it; loading, error and empty states are settled above the grid. Each card has a vote controller
 * of its own, from which it works out the rating it shows and passes on to the profile.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { AuthorListController } from '../controllers/authorDetailsController';
import { AuthorVoteController, averageRating } from '../controllers/authorVoteController';
import { useController, useObservable } from '../core';
import type { AuthorProfileModel } from '../model/authorProfileModel';
import { debugLog, storedValues } from '../platform';
import { IAppBars } from '../utilities/appBars';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { AsyncStateView } from '../widgets/asyncStateView';
import { ImageBoxFillWidget } from '../widgets/imageBoxFillWidget';
import { IBoxLoadingWidget } from '../widgets/loadingSkeletons';
import { PagingScrollView } from '../widgets/pagingScrollView';
import { PostListLine } from '../widgets/postListLine';
import { RatingStars } from '../widgets/ratingStars';
import { openAuthorProfile } from './navigation/openers';

// A shorter list fits the screen and has nothing more to load, so it shows no line under it.
const kLineFrom = 10;

/**
 * A profile may lack any of its fields, so each gets a fallback before use: an empty string for
 * the id, name and image, and null for the description.
 */
function AuthorCard({ author, index }: { author: AuthorProfileModel; index: number }) {
  const navigation = useNavigation();
  const styles = useStyles();
  const authorId = author.id ?? '';
  // The author's id is also the key of the controller, which keeps the votes of one card apart
  // from those of another.
  const votes = useController(() => new AuthorVoteController(authorId), authorId);
  // Worked out again whenever the vote list changes, so the stars on the card follow the votes as
  // they arrive.
  const rating = averageRating(useObservable(votes.voteList));
  const testID = `authors.card.${index}`;
  // The signed-in reader's id travels with the profile, which sends it with a vote.
  const openProfile = () => {
    // The id is read on each press, not once for the card, so a change of reader is picked up.
    // Without a stored id the profile opens with an empty one; if the read itself fails, the error
    // is logged and the profile does not open.
    storedValues.read('uid').then(
      (uid) =>
        openAuthorProfile(navigation, {
          authorImage: author.image ?? '',
          authorName: author.name ?? '',
          authorId,
          description: author.description ?? null,
          vote: rating,
          uid: uid ?? '',
          isFromPost: false,
        }),
      (error: unknown) => debugLog('uid not read:', error),
    );
  };
  // Even positions (0, 2, 4) fall in the left column, and only they get the right border, which
  // becomes the single line between the columns. This holds as long as the grid has two cells to a
  // row.
  return (
    <Pressable
      style={[styles.card, index % 2 === 0 && styles.leftColumn]}
      onPress={openProfile}
      role="button"
      testID={testID}
    >
      <View style={styles.picture}>
        <ImageBoxFillWidget imageUrl={author.image} testID={`${testID}.picture`} />
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {author.name ?? ''}
      </Text>
      <RatingStars rating={rating} size={20} testID={`${testID}.rating`} />
    </Pressable>
  );
}

// The spinner turns only while more authors are being asked for; the end text only at the end.
function MoreLine({ controller }: { controller: AuthorListController }) {
  // The controller says whether more can be loaded while the line wants to know whether the end is
  // reached, so hasMore is inverted.
  return (
    <PostListLine
      busy={useObservable(controller.isMoreLoading)}
      ended={!useObservable(controller.hasMore)}
      busyText="Loading more authors"
      doneText="No more author found"
      testID="authors.more"
    />
  );
}

function AuthorGrid({ controller }: { controller: AuthorListController }) {
  const styles = useStyles();
  const authors = useObservable(controller.authorList);
  // The scroll view works with the controller's own scroll controller, which ties paging to this
  // list. Keys come from the author's id, so a card keeps its state as the list grows; the
  // position stands in where the id is missing. Nine authors show no line below the grid, ten do.
  return (
    <PagingScrollView scroll={controller.scrollController} testID="authors.scroll">
      <View style={styles.grid}>
        {authors.map((author, index) => (
          <View key={author.id ?? index} style={styles.cell}>
            <AuthorCard author={author} index={index} />
          </View>
        ))}
      </View>
      {authors.length >= kLineFrom ? <MoreLine controller={controller} /> : null}
    </PagingScrollView>
  );
}

// "Our Authors": the site's authors two to a row, each with the rating of its votes; the grid
// grows at its end. A card opens the author's profile.
export function AuthorListPage() {
  const controller = useController(() => new AuthorListController());
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  // Observing the list here as well lets the page leave its empty state as soon as the first
  // authors arrive.
  const isEmpty = useObservable(controller.authorList).length === 0;
  const styles = useStyles();

  // The app bar stands outside the state view, so it stays in place while the list loads or has
  // failed, and a retry goes to the same controller.
  return (
    <View style={styles.screen} testID="authors.page">
      {IAppBars.commonAppBar('Our Authors', 'authors.appBar')}
      <AsyncStateView
        isError={isError}
        isLoading={isLoading}
        isEmpty={isEmpty}
        loading={<IBoxLoadingWidget />}
        onRetry={() => void controller.retry()}
      >
        <AuthorGrid controller={controller} />
      </AsyncStateView>
    </View>
  );
}

/**
 * Cells are half the width and square: a grid 400 wide has cells of 200 by 200. The picture's
 * radius is half its side, which together with the hidden overflow cuts the image to a circle.
 */
const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1 },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  leftColumn: { borderRightWidth: 1 },
  picture: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden', marginBottom: 8 },
  name: {
    fontFamily: systemFont,
    fontSize: 14,
    fontWeight: '700',
    color: look.text,
    textAlign: 'center',
    marginBottom: 6,
  },
}));
