import type { PageLayout } from '../../richText/html';
import type { RichDocument } from '../../richText/blocks';
import { aboutUs } from '../staticPages/documents/aboutUs';
import { privacyPolicy } from '../staticPages/documents/privacyPolicy';
import { drugCalculator, labValues, revisionPlanner } from './tools';

export interface SitePageSeed {
  path: string;
  title: string;
  document: RichDocument;
  layout: PageLayout;
  // Set for a page meant to be saved: the name a browser gives the file.
  fileName?: string;
}

// Web pages the app opens in the browser: the policy from the Google sign-in screen, its
// printable copy from the review sign-in, the about page from the drawer, and the tool pages
// of the explore tiles.
export const sitePagesSeed: SitePageSeed[] = [
  { path: '/appprivacypolicy', title: 'Vellora Privacy Policy', document: privacyPolicy, layout: 'screen' },
  {
    path: '/appprivacypolicydownload.html',
    title: 'Vellora Privacy Policy (printable copy)',
    document: privacyPolicy,
    layout: 'print',
    fileName: 'vellora-privacy-policy.html',
  },
  { path: '/about-us-2/', title: 'About Vellora', document: aboutUs, layout: 'screen' },
  { path: '/tools/drug-calculator/', title: 'Drug calculator', document: drugCalculator, layout: 'screen' },
  { path: '/tools/revision-planner/', title: 'Revision planner', document: revisionPlanner, layout: 'screen' },
  { path: '/tools/lab-values/', title: 'Lab values', document: labValues, layout: 'screen' },
];
