import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { NotificationBadgeController } from '../controllers/notificationControllers';
import { useFoundController, useObservable } from '../core';
import { setNotificationData } from '../session/notificationBadgeFlag';
import { colors } from '../utilities/colors';

const kDotRadius = 5;

// The bell of the tab roots' app bar, with a red dot while the site reports unread
// notifications. Pressing it puts the dot out, opens the centre (`onOpen`, given by the screen
// that knows the navigation) and clears the flag on the site.
export function NotificationBadge({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  const badge = useFoundController(NotificationBadgeController);
  const isBadgeOn = useObservable(badge.isBadgeOn);
  const press = () => {
    badge.setBadgeDisable();
    onOpen();
    void setNotificationData();
  };
  return (
    <Pressable
      onPress={press}
      style={styles.button}
      testID={testID}
      role="button"
      aria-label="Notifications"
      hitSlop={4}
    >
      <MaterialIcons name="notifications" size={24} color={colors.iConColor} />
      {isBadgeOn ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // At the bell's top right corner.
  dot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 2 * kDotRadius,
    height: 2 * kDotRadius,
    borderRadius: kDotRadius,
    backgroundColor: colors.red,
  },
});
