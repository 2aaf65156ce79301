import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useObservable, type Observable } from '../core';
import { AppBarAction } from '../utilities/appBars';
import { colors } from '../utilities/colors';
import { lookStyles } from '../utilities/look';
import { systemFont } from '../utilities/fontStyle';
import { screenHeadingProps, useScreenHeading } from '../utilities/screenHeading';

type SearchBoxProps = {
  // The screen's name: the box stands where a title would, so the name is there for screen
  // readers and the page title only.
  title: string;
  // The box's text, owned by the screen's state.
  field: Observable<string>;
  hint: string;
  // Runs when the reader submits from the keyboard or presses the search icon.
  onSubmit: () => void;
  testID: string;
};

// A borderless field in white on the app bar; submitting from the keyboard runs the search. It
// takes the focus when the screen opens, so what the reader types at once goes into it.
export function SearchBoxWidget({ field, hint, onSubmit, testID }: Omit<SearchBoxProps, 'title'>) {
  const styles = useStyles();
  const text = useObservable(field);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => field.set(next)}
      onSubmitEditing={onSubmit}
      placeholder={hint}
      placeholderTextColor={colors.white}
      selectionColor={colors.white}
      cursorColor={colors.white}
      returnKeyType="search"
      autoCorrect={false}
      autoFocus
      style={styles.field}
      testID={testID}
    />
  );
}

// The app bar of a search screen: the way back, the search box as its title and a search icon
// that runs the same search.
export function SearchBoxAppBar({ title, field, hint, onSubmit, testID }: SearchBoxProps) {
  const styles = useStyles();
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext);
  const heading = useScreenHeading(title, { keepsFocus: true });
  return (
    <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]} testID={testID}>
      <StatusBar style="dark" />
      <Text ref={heading} style={styles.unseen} {...screenHeadingProps} testID={`${testID}.heading`}>
        {title}
      </Text>
      {navigation?.canGoBack() ? (
        <AppBarAction icon="arrow-back" onPress={() => navigation.goBack()} testID={`${testID}.back`} />
      ) : null}
      <SearchBoxWidget field={field} hint={hint} onSubmit={onSubmit} testID={`${testID}.field`} />
      <AppBarAction icon="search" onPress={onSubmit} testID={`${testID}.search`} />
    </View>
  );
}

const useStyles = lookStyles(() => ({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  bar: {
    backgroundColor: colors.appBarColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  field: {
    flex: 1,
    height: 56,
    marginHorizontal: 8,
    color: colors.white,
    fontFamily: systemFont,
    fontSize: 16,
    borderWidth: 0,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
}));
