/*
 * Draws the row of tab buttons and reports the chosen tab through selectTab, keeping no state of
 * its own: the highlight follows currentTab, so it moves only when the parent passes a new value.
 * Order, icons and labels come from the shared tab table.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '../../utilities/colors';
import { groupKeys } from '../../utilities/keyboardKeys';
import { useLook } from '../../utilities/look';
import type { TabItem, TabSelector } from '../navigation/routeParams';
import { tabItems, tabTable } from '../navigation/tabTable';

// The bottom bar: five equal items, icons only, the current one in the primary colour, on the
// surface colour of the active look.
export function IBottomNavigation({ currentTab, selectTab }: { currentTab: TabItem; selectTab: TabSelector }) {
  const look = useLook();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bar, { backgroundColor: look.surface }]}
      role="tablist"
      testID="app.bottomBar"
    >
      <View style={styles.row}>
        {tabItems.map((tab, at) => {
          const selected = tab === currentTab;
          // The current tab stays pressable, since the shell uses a second tap to return that
          // tab's stack to its root. With no visible text, the title serves as the accessible
          // name. The key handling works with positions, so its callback turns an index back into
          // a tab.
          return (
            <Pressable
              key={tab}
              onPress={() => selectTab(tab)}
              role="tab"
              aria-selected={selected}
              aria-label={tabTable[tab].title}
              {...groupKeys('tab', at, tabItems.length, tabItems.indexOf(currentTab), (index) =>
                selectTab(tabItems[index]),
              )}
              style={styles.item}
              testID={`app.bottomBar.${tab}`}
            >
              <MaterialIcons
                name={tabTable[tab].icon}
                size={24}
                color={selected ? colors.primaryColor : look.secondaryText}
              />
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Equal flex shares the width evenly: five items in 360 give 72 each.
 */
const styles = StyleSheet.create({
  bar: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)' },
  row: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
