/*
 * Builds a showcase screen out of fixed samples. Tables made once at load pair a name with a
 * style, a dialog opener, a skeleton or a state view, and the page maps each table into a titled
 * section, using the names as captions, keys and parts of test ids. Buttons and callbacks have no
 * real effect: they open a sample dialog, show a toast or do nothing. Only the input fields and
 * the video sample hold state of their own. Colours come both from the fixed palette and from the
 * look in use, so part of the page changes with the look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import appLogo from '../../public/app_logo.jpg';
import header from '../../assets/icons/header.jpg';
import { Observable } from '../core';
import { IAppBars } from '../utilities/appBars';
import { ClipPathClass, ClippedBox, SecondLowerClipPath } from '../utilities/clipPaths';
import { colors } from '../utilities/colors';
import { DialogCard } from '../utilities/dialogCard';
import { DialogBoxes, dialogContents } from '../utilities/dialogBoxes';
import * as fontStyle from '../utilities/fontStyle';
import { FormController, FormScope } from '../utilities/form';
import { InputFields } from '../utilities/inputFields';
import { useLook } from '../utilities/look';
import { scaledSheet } from '../utilities/scaledSheet';
import { KitVideoSample } from './kit/kitVideoSample';
import { showToast, ToastBubble } from '../utilities/toast';
import { AllBoxes } from '../widgets/allBoxes';
import { IErrorWidget } from '../widgets/iErrorWidget';
import { ILoadingIndicatorWidget } from '../widgets/iLoadingIndicatorWidget';
import { ImageBoxContainWidget } from '../widgets/imageBoxContainWidget';
import { ImageBoxFillWidget } from '../widgets/imageBoxFillWidget';
import * as skeletons from '../widgets/loadingSkeletons';
import { SplashAnimation } from '../widgets/splashAnimation';
import { NoDataWidget } from '../widgets/noDataWidget';
import { NoInternetErrorWidget } from '../widgets/noInternetErrorWidget';

// Development only: every shared piece of the look on one scrolling page, for review in a
// screenshot. No screen of the app links here.

const headerUrl = Asset.fromModule(header).uri;
/**
 * The picture widgets take an address, so the bundled files are resolved to a uri once at load.
 * ClippedBox is different: it is given the imported module itself.
 */
const logoUrl = Asset.fromModule(appLogo).uri;
/**
 * For the inline dialog previews, whose buttons are drawn but must not do anything when pressed.
 */
const noop = () => undefined;

/**
 * The shared text styles are passed through scaledSheet, like the page's own styles, so the
 * samples are treated as other text on the page is. Each key is also the text of its sample, so it
 * has to stay equal to the style's name.
 */
const textSamples = scaledSheet({
  kAppBarTitleStyle: fontStyle.kAppBarTitleStyle,
  kCatNameStyle: fontStyle.kCatNameStyle,
  kAuthorNameStyle: fontStyle.kAuthorNameStyle,
  kDescriptionStyle: fontStyle.kDescriptionStyle,
  kDataStyle: fontStyle.kDataStyle,
  kCardSubTitleStyle: fontStyle.kCardSubTitleStyle,
});

/**
 * Each opener is a function, so a dialog opens only when its button is pressed. The name serves as
 * the button's label, its key and the end of its test id, as in kit.open.forceUpdateBox, so it
 * must be unique. `as const` keeps every entry a pair of text and function; without it the entries
 * would widen to arrays holding either.
 */
const dialogs = [
  ['confirmationBox', () => DialogBoxes.confirmationBox('Delete account', 'Are you sure?', () => showToast('OK ran'))],
  ['confirmationBoxRestrict', () => DialogBoxes.confirmationBoxRestrict(() => showToast('OK ran'))],
  ['versionUpdateBox', () => DialogBoxes.versionUpdateBox(() => showToast('update'))],
  ['forceUpdateBox', () => DialogBoxes.forceUpdateBox(() => showToast('update'))],
  // In the kit the notice is always lifted, so "Try again" closes it.
  ['technicalIssueAlertBox', () => DialogBoxes.technicalIssueAlertBox(() => Promise.resolve(true))],
] as const;

/**
 * Only the contents of the dialogs, drawn inside the page by DialogCard, so all of them can be
 * seen at once without opening one. The `kind` of each content becomes its key and part of its
 * test id, so a second preview of the same kind would clash with the first.
 */
const previews = [
  dialogContents.confirmationBox('Delete account', 'Are you sure?', noop),
  dialogContents.confirmationBoxRestrict(noop),
  dialogContents.versionUpdateBox(noop),
  dialogContents.forceUpdateBox(noop),
  dialogContents.technicalIssueAlertBox(noop),
];

/**
 * Takes every export of the skeleton module, so a new skeleton shows up here by itself. In return,
 * each export of that module has to be a component that can be drawn without props; a constant or
 * helper exported there would break this page.
 */
const skeletonList = Object.entries(skeletons);

/**
 * Holds functions instead of finished elements, so each view is created during the page's draw.
 * The retry callbacks show a toast, which makes it visible that the button reached its handler.
 */
const stateViews: [string, () => ReactNode][] = [
  ['ILoadingIndicatorWidget', () => <ILoadingIndicatorWidget />],
  ['NoDataWidget', () => <NoDataWidget />],
  ['IErrorWidget', () => <IErrorWidget onRetry={() => showToast('Try again ran')} />],
  ['NoInternetErrorWidget', () => <NoInternetErrorWidget onRetry={() => showToast('Try again ran')} />],
];

/**
 * The horizontal padding of this wrapper is what other parts of the page count on: the clip shapes
 * subtract it from the window width, and the framed samples cancel it with a negative margin.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = sheet();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  const styles = sheet();
  return <Text style={styles.caption}>{children}</Text>;
}

function KitButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const styles = sheet();
  return (
    <Pressable onPress={onPress} style={styles.button} role="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// Stands in for the notification badge, which the tab shell gives the home bar.
function BadgeStandIn() {
  const styles = sheet();
  return (
    <View>
      <MaterialIcons name="notifications" size={24} color={colors.iConColor} />
      <View style={styles.badgeDot} />
    </View>
  );
}

/**
 * The fields and the button meet in one FormController: FormScope hands it to the fields, and
 * Validate asks it for the result of them all. The email field is given no validator. Id and
 * Password start empty, so pressing Validate straight away shows 'invalid'.
 */
function Inputs() {
  // Created in a state initialiser so that one controller and one set of observables last as long
  // as the component. Built directly in the body, they would be new on each draw and what the user
  // had typed would be lost.
  const [fields] = useState(() => ({
    form: new FormController(),
    id: new Observable(''),
    email: new Observable('reader@vellora.app'),
    password: new Observable(''),
  }));
  // Works in two steps: the message is given first, and the function that comes back is the
  // validator. For '' it returns the message, for any other text undefined, which stands for
  // valid. Nothing is trimmed, so a single space passes.
  const required = (message: string) => (value: string) => (value === '' ? message : undefined);
  return (
    <FormScope form={fields.form}>
      {InputFields.commonInputField(fields.id, 'Id', required('Enter Id'), 'email-address', 1, 'kit.input.id')}
      {InputFields.readableInputField(fields.email, 'Email', 1, 'kit.input.email')}
      {InputFields.passInputField(fields.password, required('Enter Password'), 'kit.input.password')}
      <KitButton
        label="Validate"
        onPress={() => showToast(fields.form.validate() ? 'valid' : 'invalid')}
        testID="kit.input.validate"
      />
    </FormScope>
  );
}

export function KitPage() {
  const styles = sheet();
  // The clip shapes need their width as a number. They use the window width less 32, the section's
  // padding of 16 on both sides, so a window 390 wide gives shapes of 358. The hook redraws the
  // page when the window changes size.
  const width = useWindowDimensions().width;
  // Besides colours the look carries a `name`, which is no colour and is therefore filtered out of
  // the swatches below.
  const look = useLook();
  // The named colours, then those of the look shown now.
  const swatches = [...Object.entries(colors), ...Object.entries(look).filter(([name]) => name !== 'name')];
  // In the text samples the look's text colour is placed before the style's own fields, so a style
  // that sets a colour keeps it and the others stay readable on the look's surface. Among the
  // skeletons, IVerticalListLongLoadingWidget alone is put in a box of fixed height; the rest take
  // the height they ask for.
  return (
    <View style={[styles.page, { backgroundColor: look.surface }]} testID="kit.page">
      {IAppBars.commonAppBar('Look kit', 'kit.appBar')}
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="App bars">
          {IAppBars.commonAppBar('commonAppBar', 'kit.bars.common')}
          {IAppBars.showImageAppBar('showImageAppBar', () => showToast('download'), 'kit.bars.image')}
          {IAppBars.homePageAppBar(
            'homePageAppBar',
            { onSearch: () => showToast('search'), badge: <BadgeStandIn /> },
            'kit.bars.home',
          )}
        </Section>

        <Section title="Colours">
          <View style={styles.wrap}>
            {swatches.map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.swatchColour, { backgroundColor: value }]} />
                <Caption>{name}</Caption>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Text styles">
          {Object.entries(textSamples()).map(([name, style]) => (
            <Text key={name} style={{ color: look.text, ...style }}>
              {name}
            </Text>
          ))}
          <View style={styles.chip}>
            <Text style={styles.seeAll}>See All (kSeeAllBtnStyle)</Text>
          </View>
          {Object.entries(fontStyle.openSans).map(([name, family]) => (
            <Text key={name} style={[styles.familySample, { color: look.text, fontFamily: family }]}>
              {family}
            </Text>
          ))}
        </Section>

        <Section title="Picture boxes">
          <View style={styles.wrap}>
            <View style={styles.square}>
              <ImageBoxFillWidget imageUrl={headerUrl} testID="kit.box.fillSquare" />
            </View>
            <View style={styles.wide}>
              <ImageBoxFillWidget imageUrl={headerUrl} testID="kit.box.fill" />
            </View>
            <View style={styles.wide}>
              <ImageBoxContainWidget imageUrl={headerUrl} testID="kit.box.contain" />
            </View>
            {AllBoxes.cardImageBox(logoUrl, 'kit.box.card')}
            <View style={styles.wide}>
              <ImageBoxFillWidget imageUrl="" testID="kit.box.fillFailed" />
            </View>
            <View style={styles.wide}>
              <ImageBoxContainWidget imageUrl="" testID="kit.box.containFailed" />
            </View>
          </View>
        </Section>

        <Section title="Clip shapes">
          <Caption>SecondLowerClipPath</Caption>
          <ClippedBox shape={SecondLowerClipPath} width={width - 32} height={220} image={header} />
          <Caption>ClipPathClass</Caption>
          <ClippedBox shape={ClipPathClass} width={width - 32} height={175} color={colors.appBarColor} />
        </Section>

        <Section title="Inputs">
          <Inputs />
        </Section>

        <Section title="Dialogs">
          {dialogs.map(([name, open]) => (
            <KitButton key={name} label={name} onPress={() => void open()} testID={`kit.open.${name}`} />
          ))}
          <Caption>forceUpdateBox never closes: reload the page. technicalIssueAlertBox closes on "Try again".</Caption>
          {previews.map((content) => (
            <View key={content.kind} style={styles.preview}>
              <DialogCard content={content} onButton={noop} testID={`kit.preview.${content.kind}`} />
            </View>
          ))}
        </Section>

        <Section title="Toast">
          <ToastBubble text="Bookmarked" testID="kit.preview.toast" />
          <KitButton label="showToast" onPress={() => showToast('Something went wrong')} testID="kit.open.toast" />
        </Section>

        <Section title="Skeletons">
          {skeletonList.map(([name, Skeleton]) => (
            <View key={name} style={styles.frame}>
              <Caption>{name}</Caption>
              <View style={name === 'IVerticalListLongLoadingWidget' ? styles.short : undefined}>
                <Skeleton />
              </View>
            </View>
          ))}
        </Section>

        <Section title="States">
          {stateViews.map(([name, render]) => (
            <View key={name} style={styles.frame}>
              <Caption>{name}</Caption>
              {render()}
            </View>
          ))}
        </Section>

        <Section title="Splash animation">
          <SplashAnimation style={styles.animation} testID="kit.splash" />
        </Section>

        <Section title="Video player">
          <KitVideoSample />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * scaledSheet returns a function, and each component calls it while drawing. That is also why the
 * constant can stand below the components that use it: it is assigned before the first of them is
 * drawn. The margin of -16 in `frame` cancels the section's padding of 16, so skeletons and state
 * views span the full width as they would on a screen; change the two together, along with the 32
 * subtracted for the clip shapes.
 */
const sheet = scaledSheet({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
  sectionTitle: { ...fontStyle.kCatNameStyle, color: colors.primaryColor },
  caption: { ...fontStyle.kCardSubTitleStyle, color: colors.grey },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  swatch: { width: 72, alignItems: 'center' },
  swatchColour: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.lightGrey },
  seeAll: fontStyle.kSeeAllBtnStyle,
  familySample: { fontSize: 16 },
  chip: { alignSelf: 'flex-start', backgroundColor: colors.primaryColor, padding: 8 },
  square: { width: 30, height: 30 },
  wide: { width: 160, height: 90, borderWidth: 1, borderColor: colors.lightGrey },
  button: { alignSelf: 'flex-start', backgroundColor: colors.primaryColor, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: colors.white, fontFamily: fontStyle.systemFont, fontSize: 14 },
  badgeDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  preview: { alignItems: 'center', padding: 16, backgroundColor: colors.barrier },
  frame: { borderWidth: 1, borderColor: colors.lightGrey, marginHorizontal: -16 },
  short: { height: 300 },
  animation: { width: 240, height: 240, alignSelf: 'center' },
});
