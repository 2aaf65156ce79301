import {
  createNavigatorFactory,
  StackActions,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLook } from '../../utilities/look';
import type { TabItem, TabSelector } from '../navigation/routeParams';
import { TickerMode } from '../../widgets/tickerMode';
import { getAndSetData } from '../../session/getAndSetData';
import { initalizeNotificationBadge } from '../../session/notificationBadgeFlag';
import { shellTabs } from './shellTabs';
import { DrawerUiController } from '../../controllers/drawerUiController';
import { useController } from '../../core';
import { useBuiltTabs } from './builtTabs';
import { hiddenTabStyle } from './hiddenTab';
import { IBottomNavigation } from './iBottomNavigation';

type ShellState = TabNavigationState<ParamListBase>;

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  ShellState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

// The tab shell as a navigator: the tab router holds the current tab, and with "firstRoute"
// its history is the home tab plus the current one. The back action therefore pops a tab's own
// stack first (the stacks sit inside the tabs), then returns to the home tab, then leaves; in
// the browser the linking turns that history into entries, so the browser's back follows the
// same rules. Once built, all five stacks stay mounted; the hidden ones keep their layout (and
// with it their scroll positions) and stop their animations.
function ShellNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: ShellNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    ShellState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenListeners, screenOptions, backBehavior: 'firstRoute' });

  const look = useLook();
  const current = state.routes[state.index].name as TabItem;
  const built = useBuiltTabs(state.routeNames as TabItem[], current);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // Reselecting the current tab returns its stack to its root; another tab becomes current
  // with every stack left as it was.
  const selectTab = useCallback<TabSelector>(
    (tab) => {
      const shown = latest.current;
      const route = shown.routes[shown.index];
      if (route.name !== tab) {
        navigation.dispatch({ ...TabActions.jumpTo(tab), target: shown.key });
        return;
      }
      const stack = route.state;
      if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
    },
    [navigation],
  );

  useEffect(() => shellTabs.publish(selectTab), [selectTab]);

  // The badge is read from the site right after the start-up work has started, not after it.
  useEffect(() => {
    void getAndSetData();
    void initalizeNotificationBadge.setNotificationBadge();
  }, []);
  // The drawer's configured links are fetched once for the shell's life; every drawer finds them.
  useController(() => new DrawerUiController());

  return (
    <NavigationContent>
      <View style={[styles.shell, { backgroundColor: look.background }]} testID="app.shell">
        <View style={styles.tabs}>
          {state.routes.map((route, index) => (
            <TabLayer key={route.key} shown={index === state.index} testID={`app.tab.${route.name}`}>
              {built.has(route.name as TabItem) ? descriptors[route.key].render() : null}
            </TabLayer>
          ))}
        </View>
        <IBottomNavigation currentTab={current} selectTab={selectTab} />
      </View>
    </NavigationContent>
  );
}

function TabLayer({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, shown ? styles.shownTab : hiddenTabStyle]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <TickerMode active={shown}>{children}</TickerMode>
    </View>
  );
}

type ShellTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof ShellNavigator;
};

export function createShellNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ShellTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ShellNavigator)(config);
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabs: { flex: 1 },
  shownTab: { zIndex: 1 },
});
