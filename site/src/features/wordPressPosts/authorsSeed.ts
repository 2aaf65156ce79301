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
export const authorsSeed: AuthorSeed[] = [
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
];
