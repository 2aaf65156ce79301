import type { SiteFeature } from '../feature';
import { deleteRequests } from './deleteRequests/routes';
import { googleAccounts } from './googleAccounts/routes';
import { layout } from './layout/routes';
import { media } from './media/routes';
import { push } from './push/routes';
import { quizzes } from './quizzes/routes';
import { settingsDocument } from './settings/documentRoutes';
import { settingsRecord } from './settings/recordRoutes';
import { sitePages } from './sitePages/routes';
import { staticPages } from './staticPages/routes';
import { statuses } from './statuses/routes';
import { users } from './users/routes';
import { wordPressCategories } from './wordPressCategories/routes';
import { wordPressPosts } from './wordPressPosts/routes';
import { wordPressUploads } from './wordPressUploads/routes';

// Every feature of the local site. A new feature adds its folder next to these (routes.ts, seed.ts) and one entry
// here; its tables are created and seeded the next time the site starts.
export const siteFeatures: readonly SiteFeature[] = [
  settingsDocument,
  settingsRecord,
  googleAccounts,
  push,
  // Deletion requests refer to users, so users come first.
  users,
  deleteRequests,
  staticPages,
  sitePages,
  media,
  statuses,
  // Posts are filed under categories, so categories come first.
  wordPressCategories,
  wordPressPosts,
  wordPressUploads,
  layout,
  // Results and leaderboards name their readers, so users come first.
  quizzes,
];
