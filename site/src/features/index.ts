import type { SiteFeature } from '../feature';
import { googleAccounts } from './googleAccounts';
import { push } from './push';
import { settingsDocument } from './settingsDocument';
import { settingsRecord } from './settingsRecord';

// Every feature of the local site. A new feature adds its file next to these and one entry
// here; its tables are created and seeded the next time the site starts.
export const siteFeatures: readonly SiteFeature[] = [settingsDocument, settingsRecord, googleAccounts, push];
