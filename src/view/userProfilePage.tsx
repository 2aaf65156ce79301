/*
 * Draws the profile tab and carries out what its rows ask for. On mount, two independent reads
 * fill the state: the stored name, email and picture address, and the position of the push switch.
 * Log-out and the push switch each lose their tap handler and show a spinner while their request
 * runs, then act on its answer. The look is not state of the page: a tap changes the shared
 * `appTheme`, and the page redraws because it observes that value. The rows for bookmarks, contact
 * and account deletion only open routes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useObservable } from '../core';
import { debugLog, storedValues } from '../platform';
import { startLogOut } from '../session/logOut';
import { PushSwitch } from '../session/pushSwitch';
import { appTheme, chooseLook } from '../utilities/appTheme';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { lookStyles } from '../utilities/look';
import { showToast } from '../utilities/toast';
import { IFloatingBtn } from '../widgets/iFloatingBtn';
import { openRoute, resetToSignIn } from './navigation/openers';
import { ProfileTile, TileArrow, TileSpinner, TileSwitch } from './profile/profileTile';
import { useChatNumber } from './shared/useChatNumber';
import { isPictureAddress } from '../utilities/pictureAddress';

/**
 * Each field is text even when nothing is stored: a missing value becomes '' on reading, so the
 * tiles need no null case.
 */
type Reader = { userName: string; userEmail: string; userImageUrl: string };

// The dark-mode switch: the choice is stored at once and the whole app redraws in the new look,
// which from then on no longer follows the system's setting.
function switchLook(): void {
  // The new look is worked out from the one in force, not from storage: from 'dark' the tap gives
  // light and stores 'false', from anything else it gives dark and stores 'true'.
  const dark = appTheme.value !== 'dark';
  // Not awaited, so the look changes without waiting for storage. A failed write is only logged,
  // and the new look stays on screen although the choice was not kept.
  storedValues
    .write('isDarkMode', dark ? 'true' : 'false')
    .catch((error: unknown) => debugLog('look not stored:', String(error)));
  chooseLook(dark ? 'dark' : 'light');
}

// The "Profile" tab: the reader as stored at sign-in, log-out, the look, the push switch and the
// account's forms. It lives as long as the tab shell, so the stored reader is read once.
export function UserProfilePage() {
  // Typed by the general ParamListBase; the log-out and the tiles below hand this object to the
  // shared openers rather than navigating themselves.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  // Observed rather than read once, so the switch also follows a change of look made outside this
  // page.
  const isDark = useObservable(appTheme) === 'dark';
  // While this is '', the floating button at the end of the page is left out altogether.
  const whatsAppNo = useChatNumber();
  const [reader, setReader] = useState<Reader>({ userName: '', userEmail: '', userImageUrl: '' });
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // The switch shows on until `PushSwitch.isOn` answers, and stays on if that read fails, since
  // the failure is only logged.
  const [isNotificationOn, setIsNotificationOn] = useState(true);
  const [isNotificationBusy, setIsNotificationBusy] = useState(false);
  // A ref beside the `isLoggingOut` state because it changes at once. The state is seen only from
  // the next render on, so two quick taps would both still find it false.
  const loggingOut = useRef(false);

  useEffect(() => {
    // The three values are read together and set in one go, so name, email and picture appear at
    // the same time. If one read fails, none of them is set and all three stay empty.
    Promise.all([storedValues.read('uName'), storedValues.read('uEmail'), storedValues.read('uImageUrl')]).then(
      ([userName, userEmail, userImageUrl]) =>
        setReader({ userName: userName ?? '', userEmail: userEmail ?? '', userImageUrl: userImageUrl ?? '' }),
      (error: unknown) => debugLog('profile reader not read:', String(error)),
    );
    // Kept apart from the reads above, so that a failure on either side does not hold back the
    // other's result.
    PushSwitch.isOn().then(setIsNotificationOn, (error: unknown) => debugLog('push switch not read:', String(error)));
  }, []);

  const logOut = async () => {
    // A second tap while the first is under way does nothing, also before the spinner shows.
    if (loggingOut.current) return;
    loggingOut.current = true;
    setIsLoggingOut(true);
    const start = await startLogOut();
    // Only these two answers need something from the page; after any other the row simply becomes
    // ready again.
    if (start === 'reviewAccount') resetToSignIn(navigation);
    if (start === 'noConnection') showToast('Please check your internet connection');
    // Lowered only once the answer has been dealt with, so that after a missing connection the
    // reader can tap the row again.
    loggingOut.current = false;
    setIsLoggingOut(false);
  };

  // Takes the switch's position from what `PushSwitch.toggle` reports instead of assuming that the
  // flip worked. An undefined answer leaves the switch where it was; a failed change still carries
  // `isOn`, which is shown along with the toast.
  const setGetNotificationValue = async () => {
    setIsNotificationBusy(true);
    const changed = await PushSwitch.toggle();
    if (changed !== undefined) {
      setIsNotificationOn(changed.isOn);
      if (changed.failed) showToast('Something went wrong');
    }
    setIsNotificationBusy(false);
  };

  return (
    <View style={styles.page} testID="profile.page">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture} testID="profile.picture">
          {isPictureAddress(reader.userImageUrl) && (
            <Image source={{ uri: reader.userImageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
          )}
        </View>
        <Text style={styles.name} testID="profile.name">
          {reader.userName}
        </Text>
        <View style={styles.divider} />
        <ProfileTile icon="email" title={reader.userEmail} testID="profile.email" />
        <ProfileTile
          icon="logout"
          title="LogOut"
          trailing={isLoggingOut ? <TileSpinner testID="profile.logOut.spinner" /> : <TileArrow />}
          onPress={isLoggingOut ? undefined : () => void logOut()}
          testID="profile.logOut"
        />
        <View style={styles.divider} />
        <ProfileTile
          icon="bookmark"
          title="Bookmarks"
          trailing={<TileArrow />}
          onPress={() => openRoute(navigation, 'BookmarkedPostPage', undefined)}
          testID="profile.bookmarks"
        />
        <ProfileTile
          icon="brightness-2"
          title="Dark Mode"
          trailing={<TileSwitch on={isDark} testID="profile.darkMode.switch" />}
          checked={isDark}
          onPress={switchLook}
          testID="profile.darkMode"
        />
        <ProfileTile
          icon="notifications"
          title="Get Notification"
          trailing={
            isNotificationBusy ? (
              <TileSpinner testID="profile.notification.spinner" />
            ) : (
              <TileSwitch on={isNotificationOn} testID="profile.notification.switch" />
            )
          }
          checked={isNotificationOn}
          onPress={isNotificationBusy ? undefined : () => void setGetNotificationValue()}
          testID="profile.notification"
        />
        <ProfileTile
          icon="phone"
          title="Contact Us"
          trailing={<TileArrow />}
          onPress={() => openRoute(navigation, 'ContactUsPage', undefined)}
          testID="profile.contactUs"
        />
        <ProfileTile
          icon="no-accounts"
          title="Delete Account"
          trailing={<TileArrow />}
          onPress={() => openRoute(navigation, 'DeleteAccountPage', undefined)}
          testID="profile.deleteAccount"
        />
      </ScrollView>
      {whatsAppNo !== '' && <View style={styles.floating}>{IFloatingBtn.buildFloatingBtn(whatsAppNo)}</View>}
    </View>
  );
}

/**
 * Built from the look, so background, text and dividers change with the dark-mode switch. The
 * picture's radius of 50 is half its 100 width, which makes a circle, and `overflow: 'hidden'`
 * cuts the square image to it. The column's 80 at the bottom lets the last tile scroll up from
 * under the floating button, which lies over the list.
 */
const useStyles = lookStyles((look) => ({
  page: { flex: 1, backgroundColor: look.background },
  column: { alignItems: 'stretch', paddingTop: 8, paddingBottom: 80 },
  picture: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: colors.grey,
    backgroundColor: '#7C94B6',
    overflow: 'hidden',
  },
  name: {
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 8,
    color: look.text,
    fontFamily: systemFont,
    fontSize: 16,
    fontWeight: '700',
  },
  divider: { height: 1, backgroundColor: look.divider },
  floating: { position: 'absolute', right: 16, bottom: 16 },
}));
