import { Image } from 'expo-image';
import { useContext, useEffect, useMemo } from 'react';
import { PanResponder, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useObservable } from '../../core/useObservable';
import { scaledSheet } from '../../utilities/scaledSheet';
import { shownBanner } from './notificationBanner';

// How long a banner stays when nobody touches it, as a phone's heads-up notification does.
export const kBannerShownMs = 5000;
// The app bars are 56 high below the status bar; the banner sits under them, never over their
// buttons.
const kAppBarHeight = 56;
// A drag further than this, sideways or upwards, sends the banner away.
const kSwipeAway = 40;

export function swipesAway({ dx, dy }: { dx: number; dy: number }): boolean {
  return Math.abs(dx) > kSwipeAway || dy < -kSwipeAway;
}

function useSwipeAway(close: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 8 || dy < -8,
        onPanResponderRelease: (_event, drag) => {
          if (swipesAway(drag)) close();
        },
      }),
    [close],
  );
}

const close = () => shownBanner.set(null);

// The browser build's notification: a banner under the app bar until it is tapped (which runs
// the tap callback, as a tap on a system notification does), closed, swiped away or left for a
// few seconds. Mounted once at the root, after the navigation container; on a phone nothing is
// ever posted to it. The notification and its close button stand side by side: a button cannot
// hold a button.
export function LocalNotificationBannerHost() {
  const banner = useObservable(shownBanner);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const swipe = useSwipeAway(close);
  const styles = sheet();
  useEffect(() => {
    if (!banner) return undefined;
    const timer = setTimeout(close, kBannerShownMs);
    return () => clearTimeout(timer);
  }, [banner]);
  if (!banner) return null;
  const { notification, onSelect } = banner;
  const select = () => {
    close();
    onSelect(notification.payload);
  };
  return (
    <View style={[styles.frame, { top: top + kAppBarHeight }]} testID="localNotification.frame">
      <View style={styles.banner} {...swipe.panHandlers}>
        <Pressable testID="localNotification.banner" accessibilityRole="button" onPress={select} style={styles.open}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {notification.title}
            </Text>
            <Text style={styles.body} numberOfLines={4}>
              {notification.body}
            </Text>
          </View>
          {notification.picture ? (
            <Image
              testID="localNotification.banner.picture"
              source={{ uri: notification.picture }}
              style={styles.picture}
            />
          ) : null}
        </Pressable>
        <Pressable
          testID="localNotification.banner.close"
          accessibilityRole="button"
          aria-label="Close"
          onPress={close}
          style={styles.closeButton}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const sheet = scaledSheet({
  frame: { position: 'absolute', left: 0, right: 0, padding: 8, pointerEvents: 'box-none' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#202124' },
  body: { fontSize: 13, color: '#3c4043', marginTop: 2 },
  picture: { width: 56, height: 56, borderRadius: 6, marginLeft: 8 },
  // Wide enough to hit without reaching the banner beside it.
  closeButton: { minWidth: 32, minHeight: 32, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: 18, color: '#5f6368' },
});
