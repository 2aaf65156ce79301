import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IAppBars } from '../../utilities/appBars';
import { useLook } from '../../utilities/look';
import { tabDetails, type TabItem } from '../../utilities/tabItem';
import type { RootStackParamList } from '../navigation/rootRoutes';
import { tabRoots } from './tabRoots';

// The root page of one tab: the home app bar with the tab's title, then the tab's content.
// The screens it opens are pushed on the root stack, above the whole shell; the tab's own stack
// keeps only this page.
export function ColorsListPage({ tab }: { tab: TabItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const look = useLook();
  const Content = tabRoots[tab];
  const testID = `tabRoot.${tab}`;
  return (
    <View style={[styles.page, { backgroundColor: look.background }]} testID={testID}>
      {IAppBars.homePageAppBar(
        tabDetails[tab].title,
        { onSearch: () => navigation.navigate('PostSearchScreen'), badge: null },
        `${testID}.appBar`,
      )}
      <View style={styles.body}>
        <Content />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
