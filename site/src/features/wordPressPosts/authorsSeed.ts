import { archiveAuthors } from './archiveSeed';

export interface AuthorSeed {
  id: number;
  name: string;
  slug: string;
  description: string;
  // Background of the generated profile picture.
  colour: string;
  // The picture was uploaded before the site moved, and its address still names the old host.
  avatarOnOldHost?: true;
}

// The site's address before it moved. Nothing answers there any more, so a phone that follows
// an address left behind on it gets no picture, as happens with a real migrated site.
export const kOldSiteOrigin = 'http://127.0.0.1:1';

// Invented authors of the demo articles.
const siteAuthors: AuthorSeed[] = [
  {
    id: 1,
    name: 'Dr. Noor Haddad',
    slug: 'noor-haddad',
    description: 'Clinical pharmacologist and lecturer.',
    colour: '#3A5BA0',
  },
  {
    id: 2,
    name: 'Dr. Felix Brandt',
    slug: 'felix-brandt',
    description: 'Anatomy demonstrator and surgical trainee.',
    colour: '#B5523B',
    avatarOnOldHost: true,
  },
  {
    id: 3,
    name: 'Priya Menon, MD',
    slug: 'priya-menon',
    description: 'Physiology tutor with a soft spot for the kidney.',
    colour: '#2E7D6B',
  },
  {
    id: 4,
    name: 'Dr. Kwame Asante',
    slug: 'kwame-asante',
    description: 'Internal medicine registrar and question writer.',
    colour: '#A2475E',
  },
  {
    id: 5,
    name: 'Dr. Elena Costa',
    slug: 'elena-costa',
    description: 'Microbiologist; writes about infection and stewardship.',
    colour: '#4F8A2E',
    avatarOnOldHost: true,
  },
  {
    id: 6,
    name: 'Dr. Hana Sato',
    slug: 'hana-sato',
    description: 'Cardiologist who writes on lipids and prevention.',
    colour: '#7A4FA0',
  },
  {
    id: 7,
    name: 'Dr. Omar Farouk',
    slug: 'omar-farouk',
    description: 'Rheumatology fellow; pain relief without harm.',
    colour: '#A0744F',
  },
  {
    id: 8,
    name: 'Lucia Ferreira',
    slug: 'lucia-ferreira',
    description: 'Pharmacy lecturer and autonomic enthusiast.',
    colour: '#4F7AA0',
  },
  {
    id: 9,
    name: 'Dr. Tom Whitaker',
    slug: 'tom-whitaker',
    description: 'Orthopaedic registrar; shoulders and sports injuries.',
    colour: '#3E8A7A',
  },
  {
    id: 10,
    name: 'Dr. Amara Obi',
    slug: 'amara-obi',
    description: 'Hand surgeon who teaches upper limb anatomy.',
    colour: '#A04F7A',
  },
  {
    id: 11,
    name: 'Dr. Ines Laurent',
    slug: 'ines-laurent',
    description: 'Histopathologist; slides, stains and the stories they tell.',
    colour: '#8A3E4F',
  },
  {
    id: 12,
    name: 'Dr. Ravi Iyer',
    slug: 'ravi-iyer',
    description: 'Haematology registrar and blood film reader.',
    colour: '#4F8AA0',
  },
  {
    id: 13,
    name: 'Dr. Sofia Lind',
    slug: 'sofia-lind',
    description: 'Emergency physician; recognising sepsis early.',
    colour: '#6B7A2E',
  },
  // Registered and writing, but nothing published yet: WordPress keeps such a user out of the
  // public user list and refuses to show the record.
  {
    id: 14,
    name: 'Dr. Mateo Ruiz',
    slug: 'mateo-ruiz',
    description: 'Neurology trainee; first article in review.',
    colour: '#2E4F7A',
  },
];

// With the contributors of the imported archive.
export const authorsSeed: AuthorSeed[] = [...siteAuthors, ...archiveAuthors];
