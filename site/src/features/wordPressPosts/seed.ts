import { topicsSeed, type TopicSeed } from './topicsSeed';
import { categoriesSeed } from '../wordPressCategories/seed';
import { escapeHtml, slugify, texturize } from './renderedText';
import { longReadPost } from './longReadSeed';
import { archivePosts } from './archiveSeed';

export interface PostSeed {
  id: number;
  featuredMediaId: number;
  // Site-local time, as WordPress's "date" member shows it.
  date: string;
  slug: string;
  title: string;
  titleRendered: string;
  // What the editor saved (searched) and what WordPress renders (sent).
  contentRaw: string;
  content: string;
  excerpt: string;
  authorId: number;
  categoryIds: number[];
  // A site path, made absolute for the origin a client used; null for a post without a
  // featured picture.
  picture: string | null;
  // False for a picture too small for WordPress to make its "post-thumbnail" size of.
  hasThumbnail: boolean;
  views: number;
  commentCount: number;
}

// The category every exam-question article also sits in.
const kExamCategoryId = 9;
const kNewest = Date.UTC(2025, 5, 2, 8, 30);
const kHour = 3_600_000;

type FormatKey = 'review' | 'pearls' | 'exam';
const formats: FormatKey[] = ['review', 'pearls', 'exam'];

const titles: Record<FormatKey, (name: string) => string> = {
  review: (name) => `${name}: a quick review`,
  pearls: (name) => `Clinical pearls - ${name}`,
  exam: (name) => `"${name}" in the exam: one question, explained`,
};

interface Planned {
  topic: TopicSeed;
  topicIndex: number;
  format: FormatKey;
  id: number;
  date: string;
  slug: string;
  title: string;
}

function siteDate(time: number): string {
  return new Date(time).toISOString().slice(0, 19);
}

export function postPath(post: { date: string; slug: string }): string {
  return `/${post.date.slice(0, 4)}/${post.date.slice(5, 7)}/${post.date.slice(8, 10)}/${post.slug}/`;
}

export function figurePath(topic: TopicSeed): string {
  return `/wp-content/uploads/figures/${slugify(topic.name)}.svg`;
}

// Newest first: the latest quick review of every topic, then the pearls, then the questions,
// so that each category's newest posts mix formats the way a real site's would.
function plan(): Planned[] {
  const pairs = formats.flatMap((format, formatIndex) =>
    topicsSeed.flatMap((topic, topicIndex) =>
      formatIndex < (topic.formats ?? 3) ? [{ topic, topicIndex, format }] : [],
    ),
  );
  return pairs.map((pair, rank) => {
    const title = titles[pair.format](pair.topic.name);
    const jitter = ((rank * 17) % 50) * 60_000;
    return {
      ...pair,
      // WordPress ids grow with time; each post's featured picture takes the id after it.
      id: 100 + (pairs.length - 1 - rank) * 2,
      date: siteDate(kNewest - rank * 9 * kHour - jitter),
      slug: slugify(title),
      title,
    };
  });
}

// The topics' photographs, uploaded as JPEG files in May 2025.
export function photoPath(file: string): string {
  return `/wp-content/uploads/2025/05/${file}`;
}

type Text = (text: string) => string;

interface BodyContext {
  post: Planned;
  siblings: Planned[];
  text: Text;
}

function link(target: Planned, text: Text): string {
  return `<a href="${postPath(target)}">${text(target.title)}</a>`;
}

function categoryLink(topic: TopicSeed, text: Text): string {
  const category = categoriesSeed.find((c) => c.id === topic.categoryId);
  if (!category) throw new Error(`topic "${topic.name}" names no seeded category`);
  return `<a href="/category/${category.slug}/">${text(category.name)}</a>`;
}

function list(tag: 'ul' | 'ol', items: string[], text: Text, attributes = ''): string {
  return `<${tag}${attributes}>\n${items.map((item) => `<li>${text(item)}</li>`).join('\n')}\n</${tag}>`;
}

// A gallery block as the block editor saves it: one image block per photograph.
function galleryBlock(topic: TopicSeed): string[] {
  if (!topic.photos) return [];
  const images = topic.photos.map(
    (file) =>
      `<figure class="wp-block-image size-large"><img src="${photoPath(file)}" alt="${escapeHtml(topic.name)}" /></figure>`,
  );
  return [`<figure class="wp-block-gallery has-nested-images columns-3">`, ...images, '</figure>'];
}

function reviewBody({ post, siblings, text }: BodyContext): string {
  const { topic } = post;
  const next = siblings.find((s) => s.format === 'pearls');
  return [
    `<p>${text(topic.summary)}</p>`,
    '<h3>Key points</h3>',
    list('ul', topic.points, text),
    `<figure class="wp-block-image size-large"><img src="${figurePath(topic)}" alt="${escapeHtml(topic.name)}" width="640" height="360" /><figcaption>${text(topic.name)} at a glance.</figcaption></figure>`,
    ...galleryBlock(topic),
    '<h5>Remember</h5>',
    `<p>${text(topic.pearl)}</p>`,
    `<p>${next ? `Next: ${link(next, text)}.` : `More in ${categoryLink(topic, text)}.`}</p>`,
  ].join('\n');
}

function pearlsBody({ post, text }: BodyContext): string {
  const { topic } = post;
  return [
    `<p>${text(`On the wards ${topic.name.toLowerCase()} comes up more often than the textbooks suggest.`)} ${text(topic.summary)}</p>`,
    '<h3>What to remember at the bedside</h3>',
    list('ol', topic.points, text),
    '<h5>Pitfall to avoid</h5>',
    `<p>${text(topic.pearl)}</p>`,
    `<p><img class="aligncenter size-medium" src="${figurePath(topic)}" alt="${escapeHtml(topic.name)}" width="320" height="180" /></p>`,
    `<p>Browse more in ${categoryLink(topic, text)}.</p>`,
  ].join('\n');
}

// A one-best-answer question: which topic does one of this topic's points describe? The
// wrong answers are other topics of the table, so every option is a real subject.
function examBody({ post, siblings, text }: BodyContext): string {
  const { topic, topicIndex } = post;
  const count = topicsSeed.length;
  const others = [5, 11, 17].map((step) => topicsSeed[(topicIndex + step) % count].name);
  const answer = topicIndex % 4;
  const options = [...others.slice(0, answer), topic.name, ...others.slice(answer)];
  // An exam question is written only on topics that have all three formats.
  const review = siblings.find((s) => s.format === 'review');
  if (!review) throw new Error(`topic "${topic.name}" has a question but no review`);
  return [
    `<p>${text('Questions on this subject turn up in most written papers. Try this one before reading the answer.')}</p>`,
    '<h3>Question</h3>',
    `<p><strong>${text(`"${topic.points[1] ?? topic.points[0]}" Which subject does this describe?`)}</strong></p>`,
    list('ol', options, text, ' type="A"'),
    '<h5>Answer</h5>',
    `<p><strong>${'ABCD'[answer]}.</strong> ${text(topic.summary)} ${text(topic.pearl)}</p>`,
    `<p>Revise first with ${link(review, text)}.</p>`,
  ].join('\n');
}

const bodies: Record<FormatKey, (context: BodyContext) => string> = {
  review: reviewBody,
  pearls: pearlsBody,
  exam: examBody,
};

const rendered: Text = (text) => texturize(escapeHtml(text));

type FeaturedPicture = 'full' | 'withoutThumbnail' | 'none';

// About a third of the posts have no featured picture, as on a real site: every third post of
// each category counted newest first, so that the first page of every category holds both
// kinds. A few others have a picture too small for a "post-thumbnail" size.
function featuredPictureOf(indexInCategory: number, rank: number): FeaturedPicture {
  if (indexInCategory % 3 === 1) return 'none';
  if (rank % 13 === 5) return 'withoutThumbnail';
  return 'full';
}

// Views run from none to millions, spread unevenly as on a real site.
function viewsOf(rank: number): number {
  return rank % 23 === 5 ? 0 : Math.floor(10 ** (((rank * 37) % 67) / 10));
}

function buildPosts(): PostSeed[] {
  const all = plan();
  return all.map((post, rank) => {
    const siblings = all.filter((other) => other.topic === post.topic && other !== post);
    const context = { post, siblings };
    const indexInCategory = all
      .slice(0, rank)
      .filter((newer) => newer.topic.categoryId === post.topic.categoryId).length;
    const picture = featuredPictureOf(indexInCategory, rank);
    return {
      id: post.id,
      featuredMediaId: picture === 'none' ? 0 : post.id + 1,
      date: post.date,
      slug: post.slug,
      title: post.title,
      titleRendered: texturize(post.title),
      contentRaw: bodies[post.format]({ ...context, text: escapeHtml }),
      content: bodies[post.format]({ ...context, text: rendered }),
      excerpt: `<p>${rendered(post.topic.summary)}</p>\n`,
      authorId: post.topic.authorId,
      categoryIds: post.format === 'exam' ? [post.topic.categoryId, kExamCategoryId] : [post.topic.categoryId],
      picture: picture === 'none' ? null : `/wp-content/uploads/featured/${post.slug}.svg`,
      hasThumbnail: picture === 'full',
      views: viewsOf(rank),
      commentCount: (rank * 7) % 13,
    };
  });
}

// An editor pasted a link into a title. WordPress keeps title HTML as typed, so a client that
// draws titles meets a "javascript:" link; the post is the oldest of Cardiology, a category the
// home screen lists, and says nothing that the seeded searches look for.
export const kUnsafeTitlePostId = 98;
const kCardiologyId = 17;

function unsafeTitlePost(older: PostSeed): PostSeed {
  const title = 'Unsafe links in titles: <a href="javascript:alert(document.domain)">read this</a> first';
  const paragraphs = [
    'A title names an article; it is not the place for a link. When a link is pasted into a title, readers tap it expecting the article and land somewhere else.',
    'Put links in the body, where the words around them say where they lead, and keep titles to plain words.',
    'Our editors check every new title for pasted links before it is published.',
  ];
  const body = (text: Text) => paragraphs.map((paragraph) => `<p>${text(paragraph)}</p>`).join('\n');
  const slug = 'unsafe-links-in-titles-read-this-first';
  return {
    id: kUnsafeTitlePostId,
    featuredMediaId: kUnsafeTitlePostId + 1,
    date: siteDate(Date.parse(`${older.date}Z`) - 24 * kHour),
    slug,
    title,
    titleRendered: title,
    contentRaw: body(escapeHtml),
    content: body(rendered),
    excerpt: `<p>${rendered(paragraphs[0])}</p>\n`,
    authorId: 4,
    categoryIds: [kCardiologyId],
    picture: `/wp-content/uploads/featured/${slug}.svg`,
    hasThumbnail: true,
    views: 57,
    commentCount: 0,
  };
}

function allPosts(): PostSeed[] {
  const generated = buildPosts();
  const unsafeTitle = unsafeTitlePost(generated[generated.length - 1]);
  const longRead = longReadPost(unsafeTitle, figurePath);
  return [...generated, unsafeTitle, longRead, ...archivePosts(longRead)];
}

export const postsSeed: PostSeed[] = allPosts();
