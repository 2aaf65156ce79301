import type { ComponentType } from 'react';
import type { TabItem } from '../../utilities/tabItem';
import { PlaceholderScreen } from '../../widgets/placeholderScreen';
import { HomePage } from '../homePage';
import { LatestPostPage } from '../latestPostPage';

// The content of each tab's root page, below its app bar. A tab whose screen has not landed
// yet shows a placeholder.
export const tabRoots: Record<TabItem, ComponentType> = {
  homePge: HomePage,
  categoriesPage: () => <PlaceholderScreen title="Learn" testID="tabRoot.categoriesPage.placeholder" />,
  latest: LatestPostPage,
  explorePage: () => <PlaceholderScreen title="Explore" testID="tabRoot.explorePage.placeholder" />,
  profilePage: () => <PlaceholderScreen title="Profile" testID="tabRoot.profilePage.placeholder" />,
};
