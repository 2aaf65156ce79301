import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { BlogPostController } from '../../controllers/blogPostController';
import { PostBookmarkController } from '../../controllers/postBookmarkController';
import { ReaderPostController } from '../../controllers/readerPostController';
import { useController, useRegisteredController, useObservable } from '../../core';
import type { BlogPostModel } from '../../model/blogPostModel';
import { debugLog, shareText, storedValues } from '../../platform';
import { useAfterFirstFrame } from '../../utilities/afterFirstFrame';
import { AppBarAction, IAppBars } from '../../utilities/appBars';
import { colors } from '../../utilities/colors';
import { kCatChipStyle, systemFont } from '../../utilities/fontStyle';
import { pressKeys } from '../../utilities/keyboardKeys';
import { lookStyles } from '../../utilities/look';
import { screenHeadingProps, useScreenHeading } from '../../utilities/screenHeading';
import { showToast } from '../../utilities/toast';
import { AsyncStateView } from '../../widgets/asyncStateView';
import { HtmlTitle } from '../../widgets/htmlTitle';
import { HtmlView } from '../../widgets/htmlView';
import { parseInlineHtml } from '../../widgets/inlineHtml';
import { OfflineLine } from '../../widgets/offlineLine';
import { bodyPictureAddresses } from '../../widgets/htmlPictures';
import { openAuthorProfile, openPostComment, openShowImages } from '../navigation/openers';
import type { RootStackParamList } from '../navigation/routeParams';
import { CommentsSection } from './reader/commentsSection';
import { AuthorBox } from './reader/authorBox';
import {
  loadReaderFontSizes,
  readerFontSizes,
  stepReaderFontSizes,
  type BodyFontSizes,
} from '../../session/readerFontSizes';
import { bodyTagsStyles } from './reader/bodyFontSizes';
import { ReaderHeaderPicture, ReaderPinnedBar } from './reader/readerHeader';
import { useReaderScrollPlace } from './reader/readerScrollPlace';
import { RelatedPosts, useRelatedPostController } from './reader/relatedPosts';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowBlogPostPage'>;

// The body in the current sizes; its styles are rebuilt only when a size changes.
const ReaderBody = memo(function ReaderBody({
  html,
  sizes,
  onImagePress,
}: {
  html: string;
  sizes: BodyFontSizes;
  onImagePress: (src: string) => void;
}) {
  const tagsStyles = useMemo(() => bodyTagsStyles(sizes), [sizes]);
  return (
    <View style={styles.body} testID="reader.body">
      <HtmlView html={html} tagsStyles={tagsStyles} onImagePress={onImagePress} />
    </View>
  );
});

function BookmarkToggle({ controller, onPress }: { controller: PostBookmarkController; onPress: () => void }) {
  const isBookmarked = useObservable(controller.isBookmarked);
  const isBusy = useObservable(controller.isBookmarkBusy);
  return (
    <Pressable
      onPress={onPress}
      disabled={isBusy}
      role="switch"
      aria-checked={isBookmarked}
      {...pressKeys('switch', isBusy ? undefined : onPress)}
      aria-label="Bookmark"
      hitSlop={8}
      testID="reader.bookmark"
    >
      <MaterialIcons
        name={isBookmarked ? 'bookmark' : 'bookmark-border'}
        size={24}
        color={isBookmarked ? colors.red : colors.primaryColor}
      />
    </Pressable>
  );
}

// One article, named by its id: the post comes from the list of `catId` when the opener showed
// it there, else from the site. Until it is here, or when it cannot be had, the state view
// stands under a plain app bar; a post the site does not have shows the no-data view.
export function ShowBlogPostPage({ route, navigation }: Props) {
  const { postId, catId } = route.params;
  const themed = useStyles();
  const openerList = useRegisteredController(BlogPostController, catId);
  const reader = useController(() => new ReaderPostController(postId, openerList), route.key);
  const state = useObservable(reader.state);
  const showsKeptCopy = useObservable(reader.showsKeptCopy);
  if (state.kind === 'shown' && state.value !== null) {
    return <PostReader post={state.value} showsKeptCopy={showsKeptCopy} route={route} navigation={navigation} />;
  }
  return (
    <View style={themed.screen} testID="reader.state">
      {IAppBars.commonAppBar('', 'reader.appBar')}
      <AsyncStateView
        isError={state.kind === 'failed'}
        isLoading={state.kind === 'loading'}
        isEmpty
        onRetry={() => void reader.load()}
      >
        {null}
      </AsyncStateView>
    </View>
  );
}

// The featured picture under a pinned bar with its share, comment and font-size buttons, the
// category label with the bookmark toggle, the title, the author, the body, and the related
// posts of its category; over them, when the site could not be reached, the line saying this is
// the copy kept on the device.
function PostReader({
  post,
  showsKeptCopy,
  route,
  navigation,
}: Props & { post: BlogPostModel; showsKeptCopy: boolean }) {
  const { catName, catId } = route.params;
  const themed = useStyles();
  const bookmark = useController(() => new PostBookmarkController(post.id, catName), route.key);
  const related = useRelatedPostController(post, catId, `related:${route.key}`);
  const isActionLoading = useObservable(bookmark.isActionLoading);
  const isActionUnknown = useObservable(bookmark.isActionUnknown);
  const fontSizes = useObservable(readerFontSizes);
  useEffect(() => {
    void loadReaderFontSizes();
  }, []);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  const scrollPlace = useReaderScrollPlace(post.id, (y) => scrollView.current?.scrollTo({ y, animated: false }));
  // The gallery's pictures: the featured one first, then every picture of the body, so that the
  // gallery steps through all of them wherever it was opened.
  const [imageUrls] = useState(() => [
    ...(post.featuredImage === undefined ? [] : [post.featuredImage]),
    ...bodyPictureAddresses(post.content ?? '').filter((src) => src !== post.featuredImage),
  ]);

  const label = catName !== '' ? catName : (post.catDetails?.[0]?.name ?? '');
  const titleText = useMemo(() => plainTitle(post.title ?? ''), [post.title]);
  const heading = useScreenHeading(titleText);
  // The comments and the related posts start below the body, so they come a frame after it.
  const belowBodyShown = useAfterFirstFrame();

  const onImagePress = useCallback(
    (src: string) => {
      if (!imageUrls.includes(src)) imageUrls.push(src);
      openShowImages(navigation, [...imageUrls], imageUrls.indexOf(src), post.title);
    },
    [imageUrls, navigation, post.title],
  );
  const openFeaturedPicture = () => openShowImages(navigation, [...imageUrls], 0, post.title);

  const openAuthor = (avgRating: number) => {
    storedValues.read('uid').then(
      (uid) =>
        openAuthorProfile(navigation, {
          authorName: post.authorName ?? '',
          authorImage: post.authorImage ?? '',
          authorId: post.authorId,
          description: null,
          vote: avgRating,
          uid: uid ?? '',
          isFromPost: true,
        }),
      (error: unknown) => debugLog('author not opened:', String(error)),
    );
  };

  const share = () => {
    shareText(post.postLink ?? '').then(
      (outcome) => {
        if (outcome === 'copied') showToast('Link copied');
      },
      (error: unknown) => debugLog('sharing the post failed:', error),
    );
  };

  const _handleBookmarkBtn = () => {
    showToast('Wait...');
    void bookmark.toggle().then((change) => {
      if (change === 'bookmarked') showToast('Bookmarked');
      else if (change === 'unbookmarked') showToast('Unbookmarked');
      else if (change === 'failed') showToast('Something went wrong');
    });
  };

  const writeComment = () => openPostComment(navigation, post.title ?? '', post.id);

  // A related post takes this reader's place, so readers never pile up and back leaves both.
  const openRelated = (next: BlogPostModel) =>
    navigation.replace('ShowBlogPostPage', { postId: next.id, catName, catId });

  return (
    <View style={themed.screen} testID="reader.page">
      <ReaderPinnedBar
        scrollY={scrollY}
        leading={
          navigation.canGoBack() ? (
            <AppBarAction icon="arrow-back" onPress={() => navigation.goBack()} testID="reader.appBar.back" />
          ) : null
        }
        actions={[
          <AppBarAction key="share" icon="share" onPress={share} testID="reader.appBar.share" />,
          <AppBarAction key="comment" icon="insert-comment" onPress={writeComment} testID="reader.appBar.comment" />,
          <AppBarAction
            key="fontSize"
            icon="format-size"
            onPress={stepReaderFontSizes}
            caption={String(fontSizes.paragraphFontSize)}
            label={`Font size ${fontSizes.paragraphFontSize}`}
            testID="reader.appBar.fontSize"
          />,
        ]}
      />
      <Animated.ScrollView
        ref={scrollView}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: scrollPlace.onScroll,
        })}
        onContentSizeChange={scrollPlace.onContentSizeChange}
        onLayout={scrollPlace.onLayout}
        scrollEventThrottle={16}
        testID="reader.scroll"
      >
        <ReaderHeaderPicture imageUrl={post.featuredImage} scrollY={scrollY} onPress={openFeaturedPicture} />
        {showsKeptCopy ? <OfflineLine testID="reader.offline" /> : null}
        <View style={styles.labelRow}>
          {label === '' ? (
            <View />
          ) : (
            <Text style={themed.label} numberOfLines={1} testID="reader.category">
              {label}
            </Text>
          )}
          {isActionLoading || isActionUnknown ? null : (
            <BookmarkToggle controller={bookmark} onPress={_handleBookmarkBtn} />
          )}
        </View>
        <View ref={heading} style={styles.title} aria-label={titleText} {...screenHeadingProps} testID="reader.title">
          <HtmlTitle html={post.title ?? ''} style={themed.title} />
        </View>
        <View style={themed.divider} />
        {isActionLoading ? null : <AuthorBox post={post} onComment={writeComment} onOpenAuthor={openAuthor} />}
        <View style={themed.divider} />
        <ReaderBody html={post.content ?? ''} sizes={fontSizes} onImagePress={onImagePress} />
        {belowBodyShown ? (
          <>
            <CommentsSection post={post} />
            <RelatedPosts controller={related} openPostId={post.id} onOpen={openRelated} />
          </>
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

// The title as one plain text, for the heading's name and the page title.
function plainTitle(html: string): string {
  return parseInlineHtml(html)
    .map((run) => run.text)
    .join('');
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    minHeight: 36,
  },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
  body: { paddingHorizontal: 12 },
});

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.surface },
  label: { ...kCatChipStyle, flexShrink: 1 },
  // The look of a fourth-level heading of the site, while the reader's own heading around it is
  // the page's first-level one. A title is inline HTML, drawn as one text without the body's
  // renderer.
  title: { fontFamily: systemFont, fontSize: 18, fontWeight: 'bold', color: look.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: look.divider, marginHorizontal: 12 },
}));
