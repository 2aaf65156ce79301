/*
 * Draws a row of labels above a horizontal pager and keeps the two in step through one selected
 * index. Pressing a label sets the index and scrolls the pager, while scrolling derives the index
 * from the offset. Both directions rely on the pager's measured width, which is zero until its
 * first layout, and the page contents are mounted only after that.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '../../utilities/colors';
import { kAppBarTitleStyle } from '../../utilities/fontStyle';
import { groupKeys } from '../../utilities/keyboardKeys';

/**
 * The name serves as React key and as part of the test ids, so it must be unique among the tabs;
 * the label is only displayed.
 */
type Tab = { readonly label: string; readonly name: string; readonly page: ReactNode };

// The centre's tab bar under its app bar and the pages below it, which a swipe turns as well
// as a tap on a label. The pages are a paging scroll view, which works alike on phones and in
// the browser.
export function NotificationTabs({ tabs, testID }: { tabs: readonly Tab[]; testID: string }) {
  // Each page is made exactly this wide, so that one paging step equals one page and offsets
  // convert to positions by division.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The index changes at once, without waiting for the scroll. With a width of 390, selecting
  // position 1 scrolls to 390 and position 0 back to 0.
  const select = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  // The label of the page that covers most of the view is the selected one.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without the guard an offset of 0 over a width of 0 would make the index NaN. At a width of
    // 390, an offset of 190 rounds to 0 and one of 200 rounds to 1.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Runs again when the pager's size changes, as on a rotation, and the pages take the new width.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame}>
      <View style={styles.bar} role="tablist" testID={`${testID}.bar`}>
        {tabs.map((tab, position) => (
          <TabLabel
            key={tab.name}
            label={tab.label}
            position={position}
            count={tabs.length}
            selected={index}
            select={select}
            testID={`${testID}.${tab.name}`}
          />
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}.pager`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={32}
        onLayout={measure}
        style={styles.frame}
      >
        {tabs.map((tab, position) => (
          <View key={tab.name} style={{ width }} aria-hidden={position !== index} testID={`${testID}.page.${tab.name}`}>
            {width > 0 ? tab.page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One label with its underline. It holds no state: the selection comes in as an index, and both a
 * press and the group's key handling report through the same select callback.
 */
function TabLabel({
  label,
  position,
  count,
  selected,
  select,
  testID,
}: {
  label: string;
  position: number;
  count: number;
  selected: number;
  select: (position: number) => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.tab}
      onPress={() => select(position)}
      role="tab"
      aria-selected={position === selected}
      {...groupKeys('tab', position, count, selected, select)}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.indicator, position === selected ? styles.selected : null]} />
    </Pressable>
  );
}

/**
 * The underline keeps its height of 3 on unselected tabs and only lacks a colour there, so the
 * labels don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.appBarColor },
  tab: { flex: 1, alignItems: 'center' },
  label: { ...kAppBarTitleStyle, color: colors.iConColor, padding: 8 },
  indicator: { alignSelf: 'stretch', height: 3 },
  selected: { backgroundColor: colors.white },
});
