import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '../../core/useObservable';
import { shownBanner } from './notificationBanner';

// The browser build's notification: a banner over the top of the app until it is tapped (which
// runs the tap callback, as a tap on a system notification does) or closed. Mounted once at the
// root, after the navigation container; on a phone nothing is ever posted to it.
export function LocalNotificationBannerHost() {
  const banner = useObservable(shownBanner);
  if (!banner) return null;
  const { notification, onSelect } = banner;
  const close = () => shownBanner.set(null);
  const select = () => {
    close();
    onSelect(notification.payload);
  };
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable testID="localNotification.banner" accessibilityRole="button" onPress={select} style={styles.banner}>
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
        <Pressable testID="localNotification.banner.close" accessibilityRole="button" onPress={close} hitSlop={8}>
          <Text style={styles.close}>×</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8 },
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
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#202124' },
  body: { fontSize: 13, color: '#3c4043', marginTop: 2 },
  picture: { width: 56, height: 56, borderRadius: 6, marginLeft: 8 },
  close: { fontSize: 18, color: '#5f6368', paddingLeft: 8 },
});
