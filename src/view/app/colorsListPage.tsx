import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IAppBars } from '../../utilities/appBars';
import { useLook } from '../../utilities/look';
import { DrawerScaffold } from '../drawer/drawerScaffold';
import { openPostSearch, openRoute } from '../navigation/openers';
import { NotificationBadge } from '../../widgets/notificationBadge';
import { WhileOfflineLine } from '../../widgets/offlineLine';
import type { TabItem } from '../navigation/routeParams';
import { tabTable } from '../navigation/tabTable';

// The root page of one tab: the home app bar with the tab's title and the drawer's button, then
// the tab's content. The screens it opens are pushed on the root stack, above the whole shell;
// the tab's own stack keeps only this page.
export function ColorsListPage({ tab }: { tab: TabItem }) {
  const navigation = useNavigation();
  const look = useLook();
  const Content = tabTable[tab].root;
  const testID = `tabRoot.${tab}`;
  return (
    <View style={[styles.page, { backgroundColor: look.background }]} testID={testID}>
      <DrawerScaffold
        appBar={(menu) =>
          IAppBars.homePageAppBar(
            tabTable[tab].title,
            {
              onSearch: () => openPostSearch(navigation),
              badge: (
                <NotificationBadge
                  onOpen={() => openRoute(navigation, 'NotificationPage', { withTabSwitcher: true })}
                  testID={`${testID}.appBar.bell`}
                />
              ),
              leading: menu,
            },
            `${testID}.appBar`,
          )
        }
        testID={testID}
      >
        <WhileOfflineLine testID={`${testID}.offline`} />
        <Content />
      </DrawerScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
