import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import quizPicture from '../../../assets/icons/quiz.png';
import statusPicture from '../../../assets/icons/status.png';
import { kAppStoreUrl, kPlayStoreUrl, kSiteUrl } from '../../config';
import { registeredPageRecord } from '../../controllers/allPagesController';
import { debugLog, openUrl, platformRules } from '../../platform';
import { colors } from '../../utilities/colors';
import { showToast } from '../../utilities/toast';
import { openRoute, openShowPages, type AnyNavigation } from '../navigation/openers';
import type { TabSelector } from '../navigation/routeParams';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type DrawerIcon = { readonly icon: IconName; readonly colour: string } | { readonly picture: number };

export type DrawerActions = { readonly selectTab: TabSelector; readonly navigation: AnyNavigation };

export interface DrawerEntry {
  readonly label: string;
  // The last part of the entry's testID.
  readonly name: string;
  readonly look: DrawerIcon;
  // What a tap does once the drawer has closed. An entry whose screen the app does not have
  // yet is drawn without one and takes no tap.
  readonly act?: (actions: DrawerActions) => void;
}

function openOutside(url: string): void {
  openUrl(url).catch((error: unknown) => debugLog('drawer link not opened:', String(error)));
}

// A static page from the record the home screen fetched under its tag. Before the record has
// arrived, or when its request failed, there is nothing to show: the reader is told so rather
// than handed an empty page.
function openStaticPage(navigation: AnyNavigation, tag: 'privacy' | 'wws'): void {
  const page = registeredPageRecord(tag);
  if (page?.body === undefined) {
    showToast('Something went wrong');
    return;
  }
  openShowPages(navigation, { body: page.body, title: page.title ?? '', imageUrl: page.thumbImageUrl ?? '' });
}

// The store page of this build's platform; the browser build follows Android.
const kStorePage = platformRules === 'ios' ? kAppStoreUrl : kPlayStoreUrl;

// The fixed entries above the configured links, in order.
export const kUpperEntries: readonly DrawerEntry[] = [
  {
    label: 'Home',
    name: 'home',
    look: { icon: 'home', colour: '#0085D4' },
    act: ({ selectTab }) => selectTab('homePge'),
  },
  {
    label: 'Snapreel',
    name: 'snapreel',
    look: { picture: statusPicture },
    act: ({ navigation }) => openRoute(navigation, 'StatusListPage', undefined),
  },
  {
    label: 'Quizreel',
    name: 'quizreel',
    look: { picture: quizPicture },
    act: ({ navigation }) => openRoute(navigation, 'QuizListPage', undefined),
  },
  {
    label: 'Learn',
    name: 'learn',
    look: { icon: 'category', colour: '#FF3E28' },
    act: ({ selectTab }) => selectTab('categoriesPage'),
  },
  {
    label: 'Saved Posts',
    name: 'savedPosts',
    look: { icon: 'bookmark', colour: colors.primaryColor },
    act: ({ navigation }) => openRoute(navigation, 'BookmarkedPostPage', undefined),
  },
  {
    label: 'Write With Us',
    name: 'writeWithUs',
    look: { icon: 'edit', colour: colors.grey },
    act: ({ navigation }) => openStaticPage(navigation, 'wws'),
  },
  {
    label: 'Recent Posts',
    name: 'recentPosts',
    look: { icon: 'auto-stories', colour: '#0085D4' },
    act: ({ selectTab }) => selectTab('latest'),
  },
  {
    label: 'Our Authors',
    name: 'ourAuthors',
    look: { icon: 'people', colour: colors.primaryColor },
    act: ({ navigation }) => openRoute(navigation, 'AuthorListPage', undefined),
  },
];

// The fixed entries below the configured links, in order.
export const kLowerEntries: readonly DrawerEntry[] = [
  {
    label: 'About Us',
    name: 'aboutUs',
    look: { icon: 'info', colour: '#0085D4' },
    act: () => openOutside(`${kSiteUrl}/about-us-2/`),
  },
  {
    label: 'Privacy Policy',
    name: 'privacyPolicy',
    look: { icon: 'local-police', colour: '#FF3E28' },
    act: ({ navigation }) => openStaticPage(navigation, 'privacy'),
  },
  {
    label: 'Contact Us',
    name: 'contactUs',
    look: { icon: 'phone', colour: colors.primaryColor },
    act: ({ navigation }) => openRoute(navigation, 'ContactUsPage', undefined),
  },
  {
    label: 'Rate Us',
    name: 'rateUs',
    look: { icon: 'star', colour: colors.amber },
    act: () => openOutside(kStorePage),
  },
];
