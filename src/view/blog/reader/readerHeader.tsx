import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../../utilities/colors';
import { pressKeys } from '../../../utilities/keyboardKeys';
import { ImageBoxFillWidget } from '../../../widgets/imageBoxFillWidget';

export const kExpandedHeaderHeight = 250;
export const kPinnedBarHeight = 56;

// The featured picture at the top of the page, 250 high; a post without one shows the bar colour. It scrolls away with the page; pulled
// past the top (a phone's overscroll) it grows from its lower edge so that no gap opens above.
export function ReaderHeaderPicture({
  imageUrl,
  scrollY,
  onPress,
}: {
  imageUrl: string | undefined;
  scrollY: Animated.Value;
  onPress: () => void;
}) {
  const stretch = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-kExpandedHeaderHeight, 0],
          outputRange: [-kExpandedHeaderHeight / 2, 0],
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-kExpandedHeaderHeight, 0],
          outputRange: [2, 1],
          extrapolateRight: 'clamp',
        }),
      },
    ],
  };
  return (
    <Animated.View style={[styles.picture, stretch]} testID="reader.header">
      {imageUrl === undefined ? null : (
        <Pressable
          onPress={onPress}
          style={styles.fill}
          role="link"
          aria-label="Open the picture"
          {...pressKeys('link', onPress)}
          testID="reader.header.open"
        >
          <ImageBoxFillWidget imageUrl={imageUrl} eager testID="reader.header.picture" />
        </Pressable>
      )}
    </Animated.View>
  );
}

// The bar pinned over the page: see-through over the picture, filling with the app bar colour
// as the picture scrolls under it, so that 56 of the 250 stay as the collapsed header.
export function ReaderPinnedBar({
  scrollY,
  leading,
  actions,
}: {
  scrollY: Animated.Value;
  leading: ReactNode;
  actions: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const collapsed = kExpandedHeaderHeight - kPinnedBarHeight - insets.top;
  const ground = {
    opacity: scrollY.interpolate({
      inputRange: [collapsed - 48, collapsed],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none" testID="reader.appBar">
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, ground]} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <View>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: kExpandedHeaderHeight, backgroundColor: colors.appBarColor },
  fill: { flex: 1 },
  // First in the reading and Tab order, drawn over the page it is pinned to.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  ground: { backgroundColor: colors.appBarColor },
  row: {
    height: kPinnedBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
