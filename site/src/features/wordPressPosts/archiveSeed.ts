import type { AuthorSeed } from './authorsSeed';
import type { PostSeed } from './seed';
import { escapeHtml, slugify, texturize } from './renderedText';

// The society's older blog, imported into the site: short notes by many contributors, one of
// whom wrote most of them. The import gave them ids after the site's own posts while keeping
// their dates, so they all sit below the site's posts in every newest-first list. They went into
// sub-categories only, and not Renal Physiology or Cardiology, so the eight subjects and those
// two keep the posts (and counts) they had.

// WordPress stores display names and biographies escaped, so "&" arrives as "&amp;".
export const kAmpersandAuthorId = 15;
export const kProlificAuthorId = 16;
export const kProlificPostCount = 105;
const kFirstPlainAuthorId = 17;
const kPlainAuthorCount = 118;
const kArchivePostCount = kProlificPostCount + 1 + kPlainAuthorCount;
const kFirstArchiveId = 400;

// Names start with R to Z and carry no title, so the site's own authors keep the first places
// of the name-ordered author list.
const firstNames = [
  'Rafael',
  'Rosa',
  'Ruth',
  'Samira',
  'Sara',
  'Selin',
  'Tariq',
  'Tess',
  'Uma',
  'Una',
  'Vera',
  'Victor',
  'Wen',
  'Willa',
  'Xavier',
  'Ximena',
  'Yara',
  'Yusuf',
  'Zara',
  'Zoltan',
];
const surnames = ['Abebe', 'Brennan', 'Castillo', 'Dubois', 'Eriksen', 'Fujita'];
const roles = [
  'Medical student and society volunteer.',
  'Foundation doctor; writes up the cases that taught her most.',
  'General practitioner and trainer.',
  'Nurse practitioner on a busy medical ward.',
  'Clinical skills tutor.',
  'Junior doctor with an interest in medical education.',
  'Retired physician who still marks the society’s essays.',
];
const colours = ['#3A5BA0', '#B5523B', '#2E7D6B', '#A2475E', '#4F8A2E', '#7A4FA0', '#A0744F', '#4F7AA0'];

function plainAuthor(index: number): AuthorSeed {
  const name = `${firstNames[index % firstNames.length]} ${surnames[Math.floor(index / firstNames.length)]}`;
  return {
    id: kFirstPlainAuthorId + index,
    name,
    slug: slugify(name),
    description: roles[index % roles.length],
    colour: colours[index % colours.length],
  };
}

export const archiveAuthors: AuthorSeed[] = [
  {
    id: kAmpersandAuthorId,
    name: 'Ravi &amp; Meena Iyer',
    slug: 'ravi-meena-iyer',
    description: 'Cardiologist &amp; medical educator',
    colour: '#8A3E4F',
  },
  {
    id: kProlificAuthorId,
    name: 'Samuel Okafor',
    slug: 'samuel-okafor',
    description: 'Editor of the society’s blog for ten years.',
    colour: '#2E4F7A',
  },
  ...Array.from({ length: kPlainAuthorCount }, (_, index) => plainAuthor(index)),
];

// The sub-categories that take notes, each with the series its notes belong to. The words stay
// clear of what the seeded searches look for.
const series: { categoryId: number; name: string }[] = [
  { categoryId: 10, name: 'Hand clinic cases' },
  { categoryId: 11, name: 'Brainstem lesion drills' },
  { categoryId: 12, name: 'Circulation problem sets' },
  { categoryId: 14, name: 'Receptor puzzles' },
  { categoryId: 15, name: 'Prescribing round-up' },
  { categoryId: 16, name: 'Blood film of the month' },
  { categoryId: 18, name: 'Thyroid & adrenal quiz night' },
  { categoryId: 19, name: 'Sports clinic notes' },
  { categoryId: 20, name: 'Fracture clinic - wrist edition' },
  { categoryId: 21, name: 'Microbiology ward round' },
  { categoryId: 22, name: 'Fungal infections - case notes' },
  { categoryId: 23, name: 'Community clinic - fluid & weight' },
];

const kHour = 3_600_000;

function siteDate(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}

// The prolific editor wrote every other note up to his 105th; each other contributor one.
function authorOf(index: number): number {
  if (index < 2 * kProlificPostCount && index % 2 === 0) return kProlificAuthorId;
  const others = index < 2 * kProlificPostCount ? (index + 1) / 2 : index - kProlificPostCount + 1;
  return others === 1 ? kAmpersandAuthorId : kFirstPlainAuthorId + others - 2;
}

const rendered = (text: string) => texturize(escapeHtml(text));

// Newest first, from the day before `older` back about two years.
export function archivePosts(older: PostSeed): PostSeed[] {
  const start = Date.parse(`${older.date}Z`) - 24 * kHour;
  return Array.from({ length: kArchivePostCount }, (_, index) => {
    const { categoryId, name } = series[index % series.length];
    const issue = Math.floor(index / series.length) + 1;
    const title = `${name}, no. ${issue}`;
    const slug = slugify(title);
    const id = kFirstArchiveId + (kArchivePostCount - 1 - index) * 2;
    const paragraphs = [
      `Issue ${issue} of our series "${name}", first published on the society's old blog.`,
      'Read it with a colleague, then compare notes: the discussion is the point.',
    ];
    const body = (text: (t: string) => string) => paragraphs.map((p) => `<p>${text(p)}</p>`).join('\n');
    const hasPicture = index % 3 !== 1;
    return {
      id,
      featuredMediaId: hasPicture ? id + 1 : 0,
      date: siteDate(start - index * 71 * kHour - ((index * 13) % 40) * 60_000),
      slug,
      title,
      titleRendered: texturize(title),
      contentRaw: body(escapeHtml),
      content: body(rendered),
      excerpt: `<p>${rendered(paragraphs[0])}</p>\n`,
      authorId: authorOf(index),
      categoryIds: [categoryId],
      picture: hasPicture ? `/wp-content/uploads/featured/${slug}.svg` : null,
      hasThumbnail: index % 11 !== 4,
      views: index % 19 === 3 ? 0 : Math.floor(10 ** (((index * 29) % 50) / 10)),
      commentCount: index % 6 === 0 ? 2 : 0,
    };
  });
}
