import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { GalleryDownloads } from '../../session/imageDownload';
import { IAppBars } from '../../utilities/appBars';
import { colors } from '../../utilities/colors';
import { lookStyles } from '../../utilities/look';
import { ImageBoxContainWidget } from '../../widgets/imageBoxContainWidget';
import type { RootStackParamList } from '../navigation/routeParams';
import { DownloadStrip } from './gallery/downloadStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'ShowImagesPage'>;

// A list of texts from an address's query; anything else is no pictures.
function pictureList(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

// The gallery's address: "images?imageUrls=[…]&startIndex=2".
export const showImagesPath = {
  path: 'images',
  parse: { imageUrls: pictureList, startIndex: (text: string) => Number.parseInt(text, 10) || 0 },
  stringify: { imageUrls: (list: string[]) => JSON.stringify(list) },
};

// A drag shorter than this is a tap, not a swipe.
const kSwipeDistance = 20;

export function galleryTitle(count: number, index: number): string {
  return count < 2 ? 'Image' : `Multiple Images  ${index + 1}/${count}`;
}

function StepButton({
  icon,
  onPress,
  testID,
}: {
  icon: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.step} role="button" hitSlop={8} testID={testID}>
      <MaterialIcons name={icon} size={20} color={colors.black} />
    </Pressable>
  );
}

// The pictures of an article, one at a time: step with the grey buttons or a sideways swipe
// (left for the next, right for the one before); the bar's button downloads the one shown.
export function ShowImagesPage({ route }: Props) {
  const { imageUrls, startIndex, title } = route.params;
  const count = imageUrls.length;
  const [currentIndex, setCurrentIndex] = useState(() => Math.min(Math.max(0, startIndex), Math.max(0, count - 1)));
  const [gallery] = useState(() => new GalleryDownloads());
  const look = useStyles();

  useEffect(() => {
    gallery.listen();
    return () => gallery.stop();
  }, [gallery]);

  // A step past either end does nothing.
  const swipes = useMemo(() => {
    const step = (by: number) => setCurrentIndex((index) => Math.min(Math.max(0, index + by), Math.max(0, count - 1)));
    return {
      forward: () => step(1),
      backward: () => step(-1),
      responder: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 || Math.abs(dy) > 8,
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (Math.abs(dx) <= Math.abs(dy) || Math.abs(dx) < kSwipeDistance) return;
          step(dx < 0 ? 1 : -1);
        },
      }),
    };
  }, [count]);

  const current = imageUrls[currentIndex];
  // Saved under the article's title, numbered when the gallery holds several pictures.
  const download = () => {
    if (current === undefined) return;
    void gallery.download(current, { postTitle: title, position: count > 1 ? currentIndex + 1 : undefined });
  };

  return (
    <View style={look.screen} testID="gallery.page">
      {IAppBars.showImageAppBar(galleryTitle(count, currentIndex), download, 'gallery.appBar')}
      <DownloadStrip gallery={gallery} />
      <View style={styles.body} {...swipes.responder.panHandlers} testID="gallery.body">
        {/* The picture takes no pointer of its own: a browser would start dragging the image. */}
        <View style={styles.picture} pointerEvents="none">
          <ImageBoxContainWidget imageUrl={current} testID="gallery.picture" />
        </View>
        {currentIndex < count - 1 ? (
          <View style={[styles.stepSide, styles.right]} pointerEvents="box-none">
            <StepButton icon="arrow-forward" onPress={swipes.forward} testID="gallery.forward" />
          </View>
        ) : null}
        {currentIndex > 0 ? (
          <View style={[styles.stepSide, styles.left]} pointerEvents="box-none">
            <StepButton icon="arrow-back" onPress={swipes.backward} testID="gallery.back" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = lookStyles((look) => ({
  screen: { flex: 1, backgroundColor: look.background },
}));

const styles = StyleSheet.create({
  body: { flex: 1, userSelect: 'none' },
  picture: { flex: 1 },
  stepSide: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  right: { right: 8 },
  left: { left: 8 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
