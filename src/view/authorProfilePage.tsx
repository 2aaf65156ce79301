import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AuthorPostController, AuthorProfileController } from '../controllers/authorDetailsController';
import { AuthorVoteController, averageRating } from '../controllers/authorVoteController';
import { useController, useObservable } from '../core';
import { debugLog } from '../platform';
import { ClipPathClass, ClippedBox } from '../utilities/clipPaths';
import { colors } from '../utilities/colors';
import { kAuthorNameStyle, kDescriptionStyle, systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { ImageBoxFillWidget } from '../widgets/imageBoxFillWidget';
import { IDescLoadingWidget, IVerticalListLongLoadingWidget } from '../widgets/loadingSkeletons';
import { IErrorWidget } from '../widgets/iErrorWidget';
import { NoDataWidget } from '../widgets/noDataWidget';
import { PagingScrollView } from '../widgets/pagingScrollView';
import { PostListRows } from '../widgets/postListWidget';
import { RatingStars } from '../widgets/ratingStars';
import { screenHeadingProps, useScreenHeading } from '../utilities/screenHeading';
import { AuthorRatingDialog } from './author/authorRatingDialog';
import { openPost } from './navigation/openers';
import type { RootStackParamList } from './navigation/routeParams';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthorProfilePage'>;

// How the query of the profile's address reads back: a rating that is no number starts at 0.
export const authorProfileQuery = {
  vote: (text: string): number => (Number.isFinite(Number(text)) ? Number(text) : 0),
  isFromPost: (text: string): boolean => text === 'true',
};

// At the drawn text size the headline starts 28 below the status bar and the picture 80, its
// lower 55 below the band; the band's curved foot is the clip shape's 50.
const kHeadlineTop = 28;
const kCircleTop = 80;
const kCircle = 150;
const kBelowBand = 55;
const kBandFoot = 50;
const kBackReach = 48;

// The author's record, for a profile opened without the description (from the reader): the
// reader registered it; opened by its address, the profile registers it itself.
function useProfile(authorId: string) {
  const controller = useController(() => new AuthorProfileController(authorId), authorId);
  return {
    profile: useObservable(controller.profile),
    isLoading: useObservable(controller.isLoading),
    isError: useObservable(controller.isError),
  };
}

function RecordPicture({ authorId }: { authorId: string }) {
  const styles = useStyles();
  const { profile, isLoading, isError } = useProfile(authorId);
  if (isError) return <Text style={styles.error}>Error</Text>;
  if (isLoading) return <ActivityIndicator color={colors.primaryColor} />;
  return <ImageBoxFillWidget imageUrl={profile.image} testID="authorProfile.picture" />;
}

function RecordDescription({ authorId }: { authorId: string }) {
  const styles = useStyles();
  const { profile, isLoading, isError } = useProfile(authorId);
  if (isError) return <Text style={styles.error}>Error</Text>;
  if (isLoading) return <IDescLoadingWidget />;
  return <Text style={styles.description}>{profile.description ?? ''}</Text>;
}

// The band reaches up under the status bar; what stands on it keeps below the bar. The headline
// and the picture stand one under the other, so a headline grown by the reader's text size
// pushes the picture down instead of running under it; the band grows with them, its curved
// foot always the same distance above the picture's. The back button is drawn last and the
// headline lets touches through, so the whole arrow answers.
function Header({ picture }: { picture: ReactNode }) {
  const navigation = useNavigation();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const heading = useScreenHeading('Meet With Vellora Team');
  return (
    <View style={{ paddingTop: kHeadlineTop + top }}>
      <View style={styles.band}>
        <View style={styles.bandFill} />
        <ClippedBox shape={ClipPathClass} width={width} height={kBandFoot} color={colors.appBarColor} />
      </View>
      <View
        ref={heading}
        style={styles.headline}
        aria-label="Meet With Vellora Team"
        testID="authorProfile.headline"
        {...screenHeadingProps}
      >
        <Text style={styles.headlineText}>Meet With Vellora</Text>
        <Text style={styles.headlineText}>Team</Text>
      </View>
      <View style={styles.circle} testID="authorProfile.circle">
        {picture}
      </View>
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: 8 + top }]}
        role="button"
        aria-label="Back"
        testID="authorProfile.back"
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

function AuthorPosts({ controller }: { controller: AuthorPostController }) {
  const navigation = useNavigation();
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const isEmpty = useObservable(controller.postList).length === 0;
  if (isError) return <IErrorWidget onRetry={() => void controller.retry()} />;
  if (isLoading) return <IVerticalListLongLoadingWidget />;
  if (isEmpty) return <NoDataWidget />;
  return (
    <PostListRows
      posts={controller.postList}
      catId={null}
      more={{ loading: controller.isMoreLoading, hasMore: controller.hasMore }}
      onOpenPost={(post, catName, catId) => openPost(navigation, post.id, catName, catId)}
      testID="authorProfile.post"
    />
  );
}

// One author: picture, name, rating, "Rate Author", description and posts, all in one scroll
// whose end pages the posts. The stars of the dialog start at the rating the opener showed.
export function AuthorProfilePage({ route }: Props) {
  const { authorImage, authorName, authorId, description, vote, uid } = route.params;
  const styles = useStyles();
  const votes = useController(() => new AuthorVoteController(authorId), authorId);
  const posts = useController(() => new AuthorPostController(authorId), authorId);
  const rating = averageRating(useObservable(votes.voteList));
  const [ratingValue, setRatingValue] = useState(vote);
  const [ratingOpen, setRatingOpen] = useState(false);

  const handleVote = async () => {
    if (await votes.rate(uid, ratingValue)) {
      showToast('Success');
    } else {
      debugLog('Error on updating vote');
      showToast('Try again');
    }
  };

  const hasDescription = description !== null;
  return (
    <View style={styles.screen} testID="authorProfile.page">
      <PagingScrollView scroll={posts.scrollController} testID="authorProfile.scroll">
        <Header
          picture={
            hasDescription ? (
              <ImageBoxFillWidget imageUrl={authorImage} testID="authorProfile.picture" />
            ) : (
              <RecordPicture authorId={authorId} />
            )
          }
        />
        <Text style={styles.name} role="heading" aria-level={2} testID="authorProfile.name">
          {authorName}
        </Text>
        <RatingStars rating={rating} size={20} testID="authorProfile.rating" />
        <Pressable
          onPress={() => setRatingOpen(true)}
          style={styles.rateButton}
          role="button"
          testID="authorProfile.rate"
        >
          <Text style={styles.rateText}>Rate Author</Text>
        </Pressable>
        <View style={styles.descriptionBox}>
          {hasDescription ? (
            <Text style={styles.description}>{description}</Text>
          ) : (
            <RecordDescription authorId={authorId} />
          )}
        </View>
        <View style={styles.divider} />
        <AuthorPosts controller={posts} />
      </PagingScrollView>
      {ratingOpen ? (
        <AuthorRatingDialog
          authorName={authorName}
          rating={ratingValue}
          onChange={setRatingValue}
          onRate={() => {
            setRatingOpen(false);
            void handleVote();
          }}
          onDismiss={() => setRatingOpen(false)}
        />
      ) : null}
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: kBelowBand },
  bandFill: { flex: 1, backgroundColor: colors.appBarColor },
  // Clear of the back button on both sides, so that a wrapped headline stays centred beside it.
  headline: {
    minHeight: kCircleTop - kHeadlineTop,
    marginHorizontal: kBackReach,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  headlineText: { fontFamily: systemFont, fontSize: 20, fontWeight: '700', color: colors.white, textAlign: 'center' },
  circle: {
    alignSelf: 'center',
    width: kCircle,
    height: kCircle,
    borderRadius: kCircle / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...kAuthorNameStyle, color: look.text, textAlign: 'center', marginTop: 12, marginBottom: 6 },
  rateButton: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  rateText: { fontFamily: systemFont, fontSize: 14, fontWeight: '500', color: look.primaryText },
  descriptionBox: { marginTop: 16, marginHorizontal: 16, alignItems: 'center' },
  description: { ...kDescriptionStyle, color: look.text, textAlign: 'center' },
  error: { ...kDescriptionStyle, color: look.error, textAlign: 'center' },
  divider: { height: 1, backgroundColor: look.divider, marginTop: 16 },
}));
