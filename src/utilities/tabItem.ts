import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// The five tabs of the shell, in the order of the bottom bar and of the tab stacks.
export const tabItems = ['homePge', 'categoriesPage', 'latest', 'explorePage', 'profilePage'] as const;

export type TabItem = (typeof tabItems)[number];

// The shell's one tab-switching operation, handed to everything that may switch tabs.
export type TabSelector = (tab: TabItem) => void;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Each tab root's app-bar title and its bottom-bar icon.
export const tabDetails: Readonly<Record<TabItem, { readonly title: string; readonly icon: IconName }>> = {
  homePge: { title: 'Home', icon: 'home' },
  categoriesPage: { title: 'Learn', icon: 'category' },
  latest: { title: 'Recent Posts', icon: 'auto-stories' },
  explorePage: { title: 'Explore', icon: 'explore' },
  profilePage: { title: 'Profile', icon: 'person' },
};
