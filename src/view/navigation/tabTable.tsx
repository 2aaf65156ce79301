import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { CategoriesPage } from '../categoriesPage';
import { ExplorePage } from '../explorePage';
import { HomePage } from '../homePage';
import { LatestPostPage } from '../latestPostPage';
import { UserProfilePage } from '../userProfilePage';
import type { TabItem } from './routeParams';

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
} as const satisfies Record<TabItem, TabEntry>;

export const tabItems = Object.keys(tabTable) as TabItem[];

export const shellLinking = Object.fromEntries(
  tabItems.map((tab) => [tab, { path: tabTable[tab].path, screens: { TabRoot: '' } }]),
);
