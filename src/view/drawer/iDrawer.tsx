/*
 * Draws the content of the side drawer and turns taps into tab changes, screens or outside links.
 * The reader's details come from storage through `useReader`, the fixed rows from the two entry
 * lists, and the links in between from the observables of the `DrawerUiController` it is given.
 * Fixed and configured rows share `EntryRow`, so they look and behave alike. The drawer does not
 * hide itself: it calls `onClose` and leaves the closing to its owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DrawerUiController } from '../../controllers/drawerUiController';
import { useObservable } from '../../core';
import type { DrawerUIModel } from '../../model/drawerUIModel';
import { debugLog, openWithDefaultHandler, storedValues } from '../../platform';
import { colors } from '../../utilities/colors';
import { systemFont } from '../../utilities/fontStyle';
import { lookStyles } from '../../utilities/look';
import { IDrawerListTilesLoadingWidget } from '../../widgets/loadingSkeletons';
import { NetworkImage } from '../../widgets/networkImage';
import type { TabSelector } from '../navigation/routeParams';
import { kLowerEntries, kUpperEntries, type DrawerEntry, type DrawerIcon } from './drawerEntries';

/**
 * All three are plain strings: a value missing from storage becomes an empty one, so the header
 * needs no check for undefined.
 */
type Reader = { name: string; email: string; imageUrl: string };

// The reader as stored at sign-in, read each time the drawer opens.
function useReader(): Reader {
  const [reader, setReader] = useState<Reader>({ name: '', email: '', imageUrl: '' });
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the drawer has closed does not set state.
    let live = true;
    // The three reads succeed or fail together: if one rejects, the header keeps its blank start
    // values and the error goes to the debug log.
    Promise.all([storedValues.read('uName'), storedValues.read('uEmail'), storedValues.read('uImageUrl')]).then(
      ([name, email, imageUrl]) => {
        if (live) setReader({ name: name ?? '', email: email ?? '', imageUrl: imageUrl ?? '' });
      },
      (error: unknown) => debugLog('drawer reader not read:', String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return reader;
}

function EntryIcon({ look }: { look: DrawerIcon }) {
  const styles = useStyles();
  // The `in` test tells the two forms of `DrawerIcon` apart: a bundled picture here, a named icon
  // with its own colour below.
  if ('picture' in look)
    return <Image source={look.picture} style={styles.icon} contentFit="contain" accessibilityLabel="" />;
  return <MaterialIcons name={look.icon} size={30} color={look.colour} />;
}

function EntryRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Undefined disables the row, which is how an entry without an action is drawn but takes no tap.
   */
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} disabled={onPress === undefined} role="button" style={styles.entry} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={2} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The person icon stands in both when there is no picture address and when the picture fails to
 * load; while it loads the circle stays empty.
 */
function Header({ reader, onPress }: { reader: Reader; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} role="button" style={styles.header} testID="drawer.header">
      <View style={styles.avatar}>
        {reader.imageUrl === '' ? (
          <MaterialIcons name="person" size={40} color={colors.white} testID="drawer.header.personIcon" />
        ) : (
          <NetworkImage
            imageUrl={reader.imageUrl}
            contentFit="cover"
            loading={() => null}
            failed={<MaterialIcons name="person" size={40} color={colors.white} />}
            testID="drawer.header.picture"
          />
        )}
      </View>
      <View style={styles.who}>
        <Text style={styles.name} testID="drawer.header.name">
          {reader.name}
        </Text>
        <Text style={styles.email} testID="drawer.header.email">
          {reader.email}
        </Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.white} />
    </Pressable>
  );
}

// A link without a title is left out: a bare icon would not say where it goes.
function drawableLinks(links: readonly DrawerUIModel[]): (DrawerUIModel & { title: string })[] {
  // The type guard lets callers use `title` as a string. Filtering comes before numbering, so the
  // ids have no gaps: with titles A, none, B the rows are link 0 for A and link 1 for B.
  return links.filter((link): link is DrawerUIModel & { title: string } => link.title !== undefined);
}

function ConfiguredLinks({ controller, onOpen }: { controller: DrawerUiController; onOpen: (url: string) => void }) {
  // All three observables are read before the early returns, since hooks must run in the same
  // order on every render. The error is tested before loading, so a failed read shows neither
  // links nor skeleton.
  const isError = useObservable(controller.isError);
  const isLoading = useObservable(controller.isLoading);
  const links = useObservable(controller.data);
  if (isError) return null;
  if (isLoading) return <IDrawerListTilesLoadingWidget />;
  return drawableLinks(links).map((link, index) => (
    <EntryRow
      key={index}
      icon={
        link.imageUrl === undefined || link.imageUrl === '' ? (
          <MaterialIcons name="category" size={30} color={colors.primaryColor} />
        ) : (
          <ImagePicture imageUrl={link.imageUrl} />
        )
      }
      label={link.title}
      onPress={() => onOpen(link.launchUrl ?? '')}
      testID={`drawer.link.${index}`}
    />
  ));
}

/**
 * A failed picture falls back to the category icon, the same one a link without a picture address
 * gets, though at 24 instead of 30.
 */
function ImagePicture({ imageUrl }: { imageUrl: string }) {
  return (
    <NetworkImage
      imageUrl={imageUrl}
      contentFit="cover"
      loading={() => null}
      failed={<MaterialIcons name="category" size={24} color={colors.primaryColor} />}
      testID="drawer.link.picture"
    />
  );
}

// The side drawer's content: the reader, the fixed entries and between them the links the
// editors configure. Every tap closes the drawer first, then acts.
export function IDrawer({
  selectTab,
  drawerController,
  onClose,
}: {
  selectTab: TabSelector;
  drawerController: DrawerUiController;
  onClose: () => void;
}) {
  const styles = useStyles();
  const navigation = useNavigation();
  const reader = useReader();

  // Passes `undefined` through instead of wrapping it in a handler, as a wrapped one would leave
  // the row enabled with nothing to do.
  const entryRow = (entry: DrawerEntry) => {
    const act = entry.act;
    return (
      <EntryRow
        key={entry.name}
        icon={<EntryIcon look={entry.look} />}
        label={entry.label}
        onPress={
          act === undefined
            ? undefined
            : () => {
                // The drawer lies in a window over the app and would cover whatever `act` opens.
                // `onClose` only requests a state change in the owner, so `act` still runs within
                // the same press.
                onClose();
                act({ selectTab, navigation });
              }
        }
        testID={`drawer.entry.${entry.name}`}
      />
    );
  };

  const openLink = (url: string) => {
    onClose();
    debugLog('drawer link:', url);
    // By now the drawer is closed, so a link that cannot be opened ends in the debug log rather
    // than as an unhandled rejection.
    openWithDefaultHandler(url).catch((error: unknown) => debugLog('drawer link not opened:', String(error)));
  };

  return (
    <ScrollView style={styles.drawer} testID="drawer">
      <Header
        reader={reader}
        onPress={() => {
          onClose();
          selectTab('profilePage');
        }}
      />
      {kUpperEntries.map(entryRow)}
      <View style={styles.divider} />
      <ConfiguredLinks controller={drawerController} onOpen={openLink} />
      <View style={styles.divider} />
      {kLowerEntries.map(entryRow)}
    </ScrollView>
  );
}

/**
 * `icon` is a fixed 30 by 30 box, so labels line up whether a row holds a picture or an icon. The
 * avatar's radius of 25 is half its side of 50, which makes a circle, and the hidden overflow
 * crops the picture to it.
 */
const useStyles = lookStyles((look) => ({
  drawer: { flex: 1, backgroundColor: look.surface },
  header: {
    backgroundColor: colors.appBarColor,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontFamily: systemFont, fontSize: 14, fontWeight: '700' },
  email: { color: colors.white, fontFamily: systemFont, fontSize: 14 },
  entry: { margin: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 20, flex: 1, color: look.text, fontFamily: systemFont, fontSize: 14, fontWeight: '700' },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: look.divider },
}));
