import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { CategoriesPage } from '../categoriesPage';
import { ExplorePage } from '../explorePage';
import { HomePage } from '../homePage';
import { LatestPostPage } from '../latestPostPage';
import { UserProfilePage } from '../userProfilePage';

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

// The five tabs of the shell, in the order of the bottom bar and of the tab stacks. The home
// tab sits at the shell's own address.
export const tabTable = {
  homePge: { path: '', title: 'Home', icon: 'home', root: HomePage },
  categoriesPage: { path: 'learn', title: 'Learn', icon: 'category', root: CategoriesPage },
  latest: { path: 'recent', title: 'Recent Posts', icon: 'auto-stories', root: LatestPostPage },
  explorePage: { path: 'explore', title: 'Explore', icon: 'explore', root: ExplorePage },
  profilePage: { path: 'profile', title: 'Profile', icon: 'person', root: UserProfilePage },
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
