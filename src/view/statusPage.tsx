import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SeenStatusCatController } from '../controllers/seenStatusCatController';
import { StatusRingController } from '../controllers/statusRingControllers';
import { useController, useObservable } from '../core';
import { SeenStatus } from '../model/seenStatus';
import type { StatusCatModel } from '../model/statusCatModel';
import { StatusStory } from '../model/statusStory';
import { openUrl } from '../platform/device/links';
import { IAppBars } from '../utilities/appBars';
import { colors } from '../utilities/colors';
import { pressKeys } from '../utilities/keyboardKeys';
import { systemFont } from '../utilities/fontStyle';
import { HorizontalPager } from '../widgets/horizontalPager';
import { NetworkImage } from '../widgets/networkImage';
import { AsyncStateView } from '../widgets/asyncStateView';
import { NoDataWidget } from '../widgets/noDataWidget';
import { VideoPlayerWidget } from '../widgets/videoPlayerWidget';
import type { RootStackParamList } from './navigation/routeParams';
import { StatusCatPicture } from './status/statusCatPicture';
import { getTimeAgo } from './status/timeAgo';

type Props = NativeStackScreenProps<RootStackParamList, 'StatusPage'>;

const kBackgroundBlurHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
// The strip of dots along the top of the pages; taps there are left to a video's bar.
const kDotsHeight = 30;

// The ring named by the address, from the list that opened it or read again. While it is read,
// when it cannot be read, or when the live rings no longer hold it, the viewer shows the state
// under an empty header. Opened from its address, it waits for the stored seen marks too, so
// that its first save keeps them.
export function StatusPage({ route }: Props) {
  const { ringId } = route.params;
  const ringController = useController(() => new StatusRingController(ringId), ringId);
  const ring = useObservable(ringController.state);
  // The list screen registered the seen marks it draws its rings from; this finds them.
  const seenController = useController(() => new SeenStatusCatController());
  const marksRead = useObservable(seenController.hasRead);
  if (ring.kind === 'shown' && ring.value !== null && marksRead) {
    return <StatusViewer category={ring.value} seenController={seenController} />;
  }
  return (
    <View style={styles.screen} testID="status.page">
      {IAppBars.contentAppBar('', <RingHeader title="" timeAgo="" />, 'status.appBar')}
      <AsyncStateView
        isError={ring.kind === 'failed'}
        isLoading={ring.kind === 'loading' || !marksRead}
        isEmpty
        onRetry={() => void ringController.load()}
      >
        {null}
      </AsyncStateView>
    </View>
  );
}

// One ring's items, a page each, swiped sideways. Every item shown is marked seen once, at its
// first view; going back shows the rings redrawn from the store.
function StatusViewer({
  category,
  seenController,
}: {
  category: StatusCatModel;
  seenController: SeenStatusCatController;
}) {
  const [stories] = useState(() => (category.stories ?? []).map(StatusStory.read));
  // The marks this viewer saves: those the rings were drawn from, and each new one after them.
  const seenStatuses = useRef<SeenStatus[]>([...seenController.seenList.value]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [held, setHeld] = useState(false);
  const [timeAgo, setTimeAgo] = useState(() => getTimeAgo(stories[0]?.updatedTimeStamp));

  function markAsSeen(id: string): void {
    const recorded = seenController.seenMap.value.has(id) || seenStatuses.current.some((status) => status.text === id);
    if (recorded) return;
    seenStatuses.current.push({ text: id, isSeen: true, timeStamp: SeenStatus.timeStampText(new Date()) });
    void saveStatuses();
  }

  function saveStatuses(): Promise<void> {
    return seenController.save(() => seenStatuses.current);
  }

  function callbackFunction(index: number): void {
    setCurrentIndex(index);
    setTimeAgo(getTimeAgo(stories[index].updatedTimeStamp));
    markAsSeen(stories[index].id);
  }

  useEffect(() => {
    if (stories.length > 0) markAsSeen(stories[0].id);
    // First show only; later pages report through the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = category.title ?? '';
  const header = <RingHeader imageUrl={category.imageUrl} title={title} timeAgo={timeAgo} />;

  const current = stories[currentIndex];
  return (
    <View style={styles.screen} testID="status.page">
      {IAppBars.contentAppBar(title, header, 'status.appBar')}
      {stories.length === 0 ? (
        <NoDataWidget />
      ) : (
        <View style={styles.body}>
          <Image
            source={{ blurhash: kBackgroundBlurHash, width: 32, height: 32 }}
            contentFit="fill"
            accessibilityLabel=""
            style={styles.background}
            testID="status.background"
          />
          <HorizontalPager
            pageCount={stories.length}
            onPageChanged={callbackFunction}
            onHeldChanged={setHeld}
            topInset={kDotsHeight}
            renderPage={(index) => (
              <StoryPage
                story={stories[index]}
                isCurrent={index === currentIndex}
                held={held}
                testID={`status.story.${index}`}
              />
            )}
            testID="status.pager"
          />
          <Dots count={stories.length} current={currentIndex} />
          {current.linkUrl !== undefined && <ClickHere url={current.linkUrl} />}
        </View>
      )}
    </View>
  );
}

function RingHeader({ imageUrl, title, timeAgo }: { imageUrl?: string; title: string; timeAgo: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerPicture}>
        <StatusCatPicture imageUrl={imageUrl} diameter={50} testID="status.header.picture" />
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.headerText} numberOfLines={1} testID="status.header.title">
          {title}
        </Text>
        <Text style={styles.headerText} numberOfLines={1} testID="status.header.timeAgo">
          {timeAgo}
        </Text>
      </View>
    </View>
  );
}

// A video plays only on its own page: the others show its poster, so no video plays off screen
// and leaving a page releases its player. It fills the page, its bar along the top under the
// dots, and pauses while the page is held. Reaching the end leaves the video where it is.
function StoryPage({
  story,
  isCurrent,
  held,
  testID,
}: {
  story: StatusStory;
  isCurrent: boolean;
  held: boolean;
  testID: string;
}) {
  if (story.isVideo && isCurrent) {
    return (
      <VideoPlayerWidget
        videoUrl={story.videoUrl}
        onVideoEnd={() => undefined}
        fit="cover"
        held={held}
        testID={`${testID}.video`}
      />
    );
  }
  return (
    <NetworkImage
      imageUrl={story.imageUrl}
      contentFit="contain"
      loading={() => <MaterialIcons name="image" size={48} color={colors.placeholderIcon} />}
      failed={<MaterialIcons name="error" size={48} color={colors.placeholderIcon} testID={`${testID}.error`} />}
      eager
      testID={`${testID}.picture`}
    />
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="status.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
          testID={index === current ? `status.dot.${index}.current` : `status.dot.${index}`}
        />
      ))}
    </View>
  );
}

// An address that cannot be opened is refused or ignored without a word.
function ClickHere({ url }: { url: string }) {
  const open = () => {
    openUrl(url).catch(() => undefined);
  };
  return (
    <View style={styles.linkPlace} pointerEvents="box-none">
      <Pressable onPress={open} style={styles.link} role="link" {...pressKeys('link', open)} testID="status.link">
        <Text style={styles.linkText}>Click Here</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.blueGrey },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 50, height: 50, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { marginLeft: 8, flexShrink: 1 },
  headerText: { fontFamily: systemFont, color: colors.white },
  dots: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: kDotsHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 1 },
  currentDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.catBgColor },
  otherDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
  linkPlace: { position: 'absolute', left: 10, right: 10, bottom: 15, alignItems: 'center' },
  link: { backgroundColor: colors.redAccent, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 8 },
  linkText: { fontFamily: systemFont, color: colors.white },
});
