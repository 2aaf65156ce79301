import type { SiteFeature } from '../feature';
import { deleteRequests } from './deleteRequests';
import { googleAccounts } from './googleAccounts';
import { layout } from './layout';
import { media } from './media';
import { push } from './push';
import { settingsDocument } from './settingsDocument';
import { settingsRecord } from './settingsRecord';
import { sitePages } from './sitePages';
import { staticPages } from './staticPages';
import { statuses } from './statuses';
import { users } from './users';
import { wordPressCategories } from './wordPressCategories';
import { wordPressPosts } from './wordPressPosts';
import { wordPressUploads } from './wordPressUploads';

// Every feature of the local site. A new feature adds its file next to these and one entry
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
];
