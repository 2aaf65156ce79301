/*
 * Draws the sign-in screen and runs the Google sign-in. Two waits share one loading flag, the
 * settings request that decides whether "Login with id" is offered and a sign-in in progress;
 * while either lasts, an indicator replaces the whole lower block. The privacy tick is checked
 * only when the Google button is pressed, and the id button navigates without it. Results of the
 * Google sign-in are told by toast, and the lower block is wrapped in ToastClearance so that
 * toasts appear above the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import appLogo from '../../public/app_logo.jpg';
import header from '../../assets/icons/header.jpg';
import { kSiteUrl } from '../config';
import { LoginIdOfferController } from '../controllers/settingsControllers';
import { useObservable, useOwnController } from '../core';
import { HandleLogIn } from '../session/handleLogIn';
import { ClippedBox, SecondLowerClipPath } from '../utilities/clipPaths';
import { colors } from '../utilities/colors';
import { openSans, systemFont } from '../utilities/fontStyle';
import { useLook } from '../utilities/look';
import { scaledSheet } from '../utilities/scaledSheet';
import { screenHeadingProps, useScreenHeading } from '../utilities/screenHeading';
import { showToast } from '../utilities/toast';
import { ToastClearance } from '../utilities/toastClearance';
import { ILoadingIndicatorWidget } from '../widgets/iLoadingIndicatorWidget';
import type { RootStackParamList } from './navigation/routeParams';
import { PrivacyRow } from './signIn/privacyRow';

/**
 * ClippedBox is given its image as a URL string, so the bundled picture is resolved to one here,
 * once, when the module loads. The logo needs no such step because Image takes the import itself.
 */
const headerUrl = Asset.fromModule(header).uri;

// The sign-in screen. It never navigates to the tab shell: a successful Google sign-in signs
// in to Firebase, and the auth gate swaps this screen for the shell.
export function LogInPage() {
  const look = useLook();
  const heading = useScreenHeading('Welcome To Vellora');
  const styles = sheet();
  // Needed only for the id sign-in, which is a pushed screen; the Google path leaves navigation
  // alone.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The hook renders the page again when the window changes size, so the header keeps the full
  // width and 40 per cent of the height: 320 in a window 800 high.
  const { width, height } = useWindowDimensions();
  // Whether the site offers the review account's sign-in, asked for each time this screen is
  // shown; any failure leaves it hidden. The screen shows its indicator until the answer.
  const offer = useObservable(useOwnController(() => new LoginIdOfferController()).state);
  // True from an accepted press until googleLogin has settled with a result. It is separate from
  // the offer's own loading state, which ends on its own.
  const [isSigningIn, setIsSigningIn] = useState(false);
  // Held here and not in PrivacyRow, because the row is unmounted while the indicator shows. This
  // way the tick survives a failed sign-in and the reader need not set it again.
  const [isAccepted, setIsAccepted] = useState(false);
  const isLoading = isSigningIn || offer.kind === 'loading';
  // The value is read only in the "shown" state, so loading or a failure gives false. A
  // loginid_ios of "2" on iOS leads to a shown value of true and the button appears; with "1" it
  // stays hidden.
  const showLoginIdBtn = offer.kind === 'shown' && offer.value;

  // Stops with a toast if the policy is not accepted; otherwise it waits for HandleLogIn and turns
  // the result into one of two toasts. Nothing is returned, so the button's handler can drop the
  // promise.
  const signInWithGoogle = async () => {
    if (!isAccepted) {
      showToast('Please read and accept privacy policy');
      return;
    }
    // Set before the wait, so the buttons are gone while the account picker is up and a second
    // press cannot start another sign-in.
    setIsSigningIn(true);
    // The result picks the toast and nothing else. A dismissed picker counts as not signed in and
    // gives "Something went wrong".
    const signedIn = await HandleLogIn.googleLogin();
    showToast(signedIn ? 'Logged in' : 'Something went wrong');
    // Reset after either result. After a failure this brings the buttons back for another try.
    setIsSigningIn(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.surface }]} testID="login.page">
      <ScrollView contentContainerStyle={styles.content}>
        <ClippedBox shape={SecondLowerClipPath} width={width} height={height * 0.4} image={headerUrl} />
        <View style={styles.logoBlock}>
          <Image source={appLogo} style={styles.logo} contentFit="contain" accessibilityLabel="" />
          <Text ref={heading} style={styles.welcome} {...screenHeadingProps}>
            Welcome To Vellora
          </Text>
          <Text style={styles.subtitle}>Sign in to Continue</Text>
        </View>
        <ToastClearance testID="login.controls">
          {isLoading ? (
            <View style={styles.loading}>
              <ILoadingIndicatorWidget />
            </View>
          ) : (
            <View style={styles.lowerBlock}>
              <PrivacyRow
                accepted={isAccepted}
                onChanged={setIsAccepted}
                policyUrl={`${kSiteUrl}/appprivacypolicy`}
                testID="login.privacy"
              />
              <Pressable
                onPress={() => void signInWithGoogle()}
                role="button"
                style={styles.google}
                testID="login.google"
              >
                <Text style={styles.googleLetter}>G</Text>
                <Text style={styles.googleText}>Sign in with Google</Text>
              </Pressable>
              {showLoginIdBtn ? (
                <Pressable
                  onPress={() => navigation.navigate('LoginPassPage')}
                  role="button"
                  style={styles.textButton}
                  testID="login.loginId"
                >
                  <Text style={styles.textButtonText}>Login with id</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </ToastClearance>
      </ScrollView>
    </View>
  );
}

/**
 * scaledSheet returns a function, which the component calls as sheet() while rendering. The two
 * buttons use minHeight (50 and 44) and not height, so a label in a large text size makes them
 * taller instead of being cut off.
 */
const sheet = scaledSheet({
  screen: { flex: 1 },
  // The window's height while everything fits; in a large text size the screen scrolls.
  content: { flexGrow: 1, justifyContent: 'space-between' },
  logoBlock: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logo: { width: 120, height: 120, marginBottom: 20 },
  welcome: { color: colors.primaryColor, fontSize: 20, fontFamily: openSans.bold, textAlign: 'center' },
  subtitle: { color: colors.primaryColor, fontSize: 12, fontFamily: openSans.semiBold, textAlign: 'center' },
  loading: { height: 120 },
  lowerBlock: { gap: 20, paddingBottom: 24 },
  google: {
    minHeight: 50,
    marginHorizontal: 40,
    borderRadius: 5,
    backgroundColor: colors.googleBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  googleLetter: { color: colors.white, fontSize: 30, fontFamily: openSans.extraBold },
  googleText: { color: colors.white, fontSize: 14, fontFamily: openSans.semiBold },
  textButton: { alignSelf: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 8 },
  textButtonText: { color: colors.primaryColor, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
});
