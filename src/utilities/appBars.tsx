import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from './colors';
import { kAppBarTitleStyle, systemFont } from './fontStyle';
import { screenHeadingProps, useScreenHeading } from './screenHeading';
import { lookStyles } from './look';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const barHeight = 56;
const actionWidth = 48;
const leadingWidth = 56;

// What each icon of a bar does, in words: the icon font draws a glyph, which a screen reader
// would read as the button's name.
const kActionNames: Partial<Record<IconName, string>> = {
  'arrow-back': 'Back',
  menu: 'Menu',
  search: 'Search',
  'file-download': 'Download',
  refresh: 'Refresh',
  share: 'Share',
  'insert-comment': 'Comment',
};

// `caption` is a short figure drawn under the icon (a current setting); `label` names the action
// where its icon's own name would not say enough.
export function AppBarAction({
  icon,
  onPress,
  testID,
  caption,
  label,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
  caption?: string;
  label?: string;
}) {
  const texts = useTextStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      testID={testID}
      role="button"
      hitSlop={4}
      aria-label={label ?? kActionNames[icon]}
    >
      <MaterialIcons name={icon} size={caption === undefined ? 24 : 20} color={colors.iConColor} aria-hidden />
      {caption === undefined ? null : (
        <Text style={texts.caption} testID={`${testID}.caption`}>
          {caption}
        </Text>
      )}
    </Pressable>
  );
}

type AppBarProps = {
  title: string;
  // Drawn in place of the title text, for bars whose title is more than a text.
  titleContent?: ReactNode;
  statusBarIcons: 'dark' | 'light';
  actions: ReactNode[];
  leading?: ReactNode;
  impliesBack?: boolean;
  testID: string;
};

// A pushed screen's bar gets the back arrow by itself whenever there is somewhere to go back to,
// as the toolkit's bars do. The navigation is read without requiring one, so that a bar also
// draws outside a navigator (the kit page, tests).
function AppBar({ title, titleContent, statusBarIcons, actions, leading, impliesBack = false, testID }: AppBarProps) {
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const heading = useScreenHeading(title);
  const texts = useTextStyles();
  const back =
    impliesBack && navigation?.canGoBack() ? (
      <AppBarAction icon="arrow-back" onPress={() => navigation.goBack()} testID={`${testID}.back`} />
    ) : undefined;
  const lead = leading ?? back;
  // The title is centred on the whole bar, kept clear of the wider of the two sides.
  const side = Math.max(lead === undefined ? 16 : leadingWidth, actions.length * actionWidth + 4);
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]} testID={testID}>
      <StatusBar style={statusBarIcons} />
      <View style={styles.row}>
        {titleContent === undefined ? (
          <Text
            ref={heading}
            style={[texts.title, { marginHorizontal: side }]}
            {...screenHeadingProps}
            testID={`${testID}.heading`}
          >
            {title}
          </Text>
        ) : (
          <View
            ref={heading}
            style={[styles.titleContent, { marginLeft: side }]}
            aria-label={title}
            {...screenHeadingProps}
            testID={`${testID}.heading`}
          >
            {titleContent}
          </View>
        )}
        <View style={styles.leading}>{lead}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

export type HomeBarActions = {
  // Opens the post search screen.
  onSearch: () => void;
  // The unread-notification badge, built by the tab shell with its tab selector.
  badge: ReactNode;
  // The drawer button of the tab roots, when the shell has a drawer.
  leading?: ReactNode;
};

// The three bars. Each takes the testID its screen gives it (the screen's own name first, so that
// bars of screens kept under the current one stay apart); its buttons extend it.
export const IAppBars = {
  // A pushed screen's bar; `actions` (keyed) stand at its right.
  commonAppBar(title: string, testID = 'appBar', actions: ReactNode[] = []) {
    return <AppBar title={title} statusBarIcons="dark" actions={actions} impliesBack testID={testID} />;
  },

  showImageAppBar(title: string, onDownload: () => void, testID = 'appBar') {
    return (
      <AppBar
        title={title}
        statusBarIcons="dark"
        impliesBack
        actions={[
          <AppBarAction key="download" icon="file-download" onPress={onDownload} testID={`${testID}.download`} />,
        ]}
        testID={testID}
      />
    );
  },

  // A pushed screen's bar with one action: a refresh icon.
  refreshAppBar(title: string, onRefresh: () => void, testID = 'appBar') {
    return (
      <AppBar
        title={title}
        statusBarIcons="dark"
        impliesBack
        actions={[<AppBarAction key="refresh" icon="refresh" onPress={onRefresh} testID={`${testID}.refresh`} />]}
        testID={testID}
      />
    );
  },

  // A pushed screen's bar whose title is a row of the screen's own (a picture beside two lines).
  contentAppBar(title: string, titleContent: ReactNode, testID = 'appBar') {
    return (
      <AppBar
        title={title}
        titleContent={titleContent}
        statusBarIcons="dark"
        actions={[]}
        impliesBack
        testID={testID}
      />
    );
  },

  homePageAppBar(title: string, { onSearch, badge, leading }: HomeBarActions, testID = 'appBar') {
    return (
      <AppBar
        title={title}
        statusBarIcons="light"
        leading={leading}
        actions={[
          <AppBarAction key="search" icon="search" onPress={onSearch} testID={`${testID}.search`} />,
          <View key="badge" style={styles.action}>
            {badge}
          </View>,
        ]}
        testID={testID}
      />
    );
  },
};

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appBarColor },
  // At least the toolkit's bar height; a title in a large text size wraps and makes it taller.
  row: { minHeight: barHeight, justifyContent: 'center' },
  titleContent: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  leading: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  actions: { position: 'absolute', right: 4, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  action: { width: actionWidth, height: actionWidth, alignItems: 'center', justifyContent: 'center' },
});

const useTextStyles = lookStyles(() => ({
  title: { ...kAppBarTitleStyle, color: colors.iConColor, textAlign: 'center', paddingVertical: 8 },
  caption: { fontFamily: systemFont, fontSize: 11, lineHeight: 12, fontWeight: 'bold', color: colors.iConColor },
}));
