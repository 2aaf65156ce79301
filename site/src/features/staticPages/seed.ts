import type { RichDocument } from '../../richText/blocks';
import { aboutUs } from './documents/aboutUs';
import { privacyPolicy } from './documents/privacyPolicy';
import { writeWithUs } from './documents/writeWithUs';

export interface StaticPageSeed {
  id: number;
  // Names the page's document and picture files.
  slug: string;
  title: string;
  // The line under the title on the page's picture.
  tagline: string;
  colour: string;
  createdTimeStamp: string;
  document: RichDocument;
}

// The app asks for pages 1, 2 and 3 by id: about us, the privacy policy, write with us.
export const staticPagesSeed: StaticPageSeed[] = [
  {
    id: 1,
    slug: 'about-us',
    title: 'About Us',
    tagline: 'Medicine, explained by people who still teach it',
    colour: '#2E6F8E',
    createdTimeStamp: '2026-01-04 10:00:00',
    document: aboutUs,
  },
  {
    id: 2,
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    tagline: 'What we keep about you, and how to take it back',
    colour: '#5B4B8A',
    createdTimeStamp: '2026-01-05 09:00:00',
    document: privacyPolicy,
  },
  {
    id: 3,
    slug: 'write-with-us',
    title: 'Write With Us',
    tagline: 'Turn your notes into articles other learners use',
    colour: '#B5603A',
    createdTimeStamp: '2026-01-06 14:15:00',
    document: writeWithUs,
  },
];
