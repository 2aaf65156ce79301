import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TabItem, TabStackParamList } from '../navigation/routeParams';
import { ColorsListPage } from './colorsListPage';

const TabStack = createNativeStackNavigator<TabStackParamList>();

// One tab's own stack, which starts at (and is returned to) the tab's root page.
export function TabNavigator({ tab }: { tab: TabItem }) {
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name="TabRoot">{() => <ColorsListPage tab={tab} />}</TabStack.Screen>
    </TabStack.Navigator>
  );
}
