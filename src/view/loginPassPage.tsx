/*
 * Signs in with an id and password that are compared with the review account in the build's
 * config. The two fields write into Observables that live as long as the page, and logIn runs in a
 * fixed order: validate the form, compare, store the session, then reset navigation to the shell.
 * The privacy tick works earlier than on the Google screen: until it is set the Login button is
 * disabled, so logIn does not check it again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { kReviewAccountEmail, kReviewAccountPasswordHash, kReviewAccountPasswordSalt, kSiteUrl } from '../config';
import { matchesSaltedHash } from '../utilities/sha256';
import { Observable } from '../core';
import { storeReviewSession } from '../session/storedSession';
import { IAppBars } from '../utilities/appBars';
import { colors } from '../utilities/colors';
import { systemFont } from '../utilities/fontStyle';
import { FormController, FormScope, type Validator } from '../utilities/form';
import { InputFields } from '../utilities/inputFields';
import { useLook } from '../utilities/look';
import { scaledSheet } from '../utilities/scaledSheet';
import { showToast } from '../utilities/toast';
import { ToastClearance } from '../utilities/toastClearance';
import type { RootStackParamList } from './navigation/routeParams';
import { PrivacyRow } from './signIn/privacyRow';

/**
 * Builds a validator that fails on the empty string alone: required('Enter Id') gives 'Enter Id'
 * for '' and undefined for ' '. A blank made of spaces passes here and is refused by the
 * comparison in logIn.
 */
const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : undefined;

// The store reviewers' sign-in: an id and password compared, exactly, with the review account
// the build was made with. It signs in to nothing else, so it opens the tab shell itself, in
// place of the whole stack; a later log-out of the review account resets the stack to the
// auth gate, which shows the sign-in screen (no Firebase user).
export function LoginPassPage() {
  const look = useLook();
  const styles = sheet();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initializer runs once, so the form controller and both values stay the same objects
  // through every render. Built in the body instead, they would be replaced on a redraw such as
  // the one the privacy tick causes, and typed text would be lost. No setter is taken because the
  // object is never swapped.
  const [form] = useState(() => ({ key: new FormController(), id: new Observable(''), password: new Observable('') }));
  const [isAccepted, setIsAccepted] = useState(false);

  const logIn = async () => {
    // Leaves early when a field is empty. The validators' messages tell the reader what is
    // missing, so no toast is shown.
    if (!form.key.validate()) return;
    // Nothing is trimmed or changed in case, so a capital letter in the id or a space after the
    // password is enough to fail. The password is checked through its salted hash, as the config
    // holds no plain copy. Both failures share one message, which does not say which field was
    // wrong.
    if (
      form.id.value !== kReviewAccountEmail ||
      !matchesSaltedHash(form.password.value, kReviewAccountPasswordSalt, kReviewAccountPasswordHash)
    ) {
      showToast('Login Id or Password Invalid');
      return;
    }
    // Awaited before the reset, so the shell does not open until the session has been stored.
    await storeReviewSession();
    // Replaces the whole stack with a single route, so the back action has neither this form nor
    // the gate to return to.
    navigation.reset({ index: 0, routes: [{ name: 'App' }] });
  };

  return (
    <View style={[styles.screen, { backgroundColor: look.surface }]} testID="loginPass.page">
      {IAppBars.commonAppBar('Login', 'loginPass.appBar')}
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ToastClearance style={styles.form} testID="loginPass.controls">
          <FormScope form={form.key}>
            {InputFields.commonInputField(form.id, 'Id', required('Enter Id'), 'email-address', 1, 'loginPass.id')}
            {InputFields.passInputField(form.password, required('Enter Password'), 'loginPass.password')}
          </FormScope>
          <PrivacyRow
            accepted={isAccepted}
            onChanged={setIsAccepted}
            policyUrl={`${kSiteUrl}/appprivacypolicydownload.html`}
            testID="loginPass.privacy"
          />
          <Pressable
            onPress={() => void logIn()}
            disabled={!isAccepted}
            aria-disabled={!isAccepted}
            role="button"
            style={[styles.login, !isAccepted && styles.loginDisabled]}
            testID="loginPass.login"
          >
            <Text style={styles.loginText}>Login</Text>
          </Pressable>
        </ToastClearance>
      </ScrollView>
    </View>
  );
}

/**
 * The form's gap of 20 separates the fields, the privacy row and the button alike. loginDisabled
 * comes after login in the style list, so its grey wins over the primary colour until the tick is
 * set.
 */
const sheet = scaledSheet({
  screen: { flex: 1 },
  scroll: { paddingVertical: 20 },
  form: { gap: 20 },
  login: {
    marginHorizontal: 30,
    minHeight: 44,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  loginDisabled: { backgroundColor: colors.lightGrey },
  loginText: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '500' },
});
