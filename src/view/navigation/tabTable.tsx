import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { PlaceholderScreen } from '../../widgets/placeholderScreen';
import { HomePage } from '../homePage';
import { LatestPostPage } from '../latestPostPage';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TabEntry {
  // The tab's address below the shell's own.
  readonly path: string;
  // The tab root's app-bar title, also the bottom-bar item's label for assistive technology.
  readonly title: string;
  readonly icon: IconName;
  // The content of the tab's root page, below its app bar.
  readonly root: ComponentType;
}

function placeholder(title: string, tab: string): ComponentType {
  return function TabPlaceholder() {
    return <PlaceholderScreen title={title} testID={`tabRoot.${tab}.placeholder`} />;
  };
}

// The five tabs of the shell, in the order of the bottom bar and of the tab stacks. The home
// tab sits at the shell's own address. A tab whose screen has not landed yet shows a placeholder.
export const tabTable = {
  homePge: { path: '', title: 'Home', icon: 'home', root: HomePage },
  categoriesPage: { path: 'learn', title: 'Learn', icon: 'category', root: placeholder('Learn', 'categoriesPage') },
  latest: { path: 'recent', title: 'Recent Posts', icon: 'auto-stories', root: LatestPostPage },
  explorePage: { path: 'explore', title: 'Explore', icon: 'explore', root: placeholder('Explore', 'explorePage') },
  profilePage: { path: 'profile', title: 'Profile', icon: 'person', root: placeholder('Profile', 'profilePage') },
} as const satisfies Record<string, TabEntry>;

export type TabItem = keyof typeof tabTable;
export const tabItems = Object.keys(tabTable) as TabItem[];

// The shell's one tab-switching operation, handed to everything that may switch tabs.
export type TabSelector = (tab: TabItem) => void;

// Each tab holds one stack whose root has the tab's address.
export type TabStackParamList = { TabRoot: undefined };
export type ShellTabParamList = Record<TabItem, NavigatorScreenParams<TabStackParamList> | undefined>;
export type ShellParams = NavigatorScreenParams<ShellTabParamList> | undefined;

export const shellLinking = Object.fromEntries(
  tabItems.map((tab) => [tab, { path: tabTable[tab].path, screens: { TabRoot: '' } }]),
);
