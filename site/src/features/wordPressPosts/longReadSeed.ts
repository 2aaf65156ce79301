/*
 * Builds one very long demo post, in both its raw and its rendered form. The article text lives in
 * a plain-text table; a body builder wraps it in markup, adds figures looked up by topic name and
 * closes with the pasted lecture embeds. That builder runs twice for the post, each time with a
 * different text conversion, so the two bodies share their structure and differ at most in
 * typography. The caller passes in the post that this one follows in time and a function that
 * gives a topic's picture path.
 */
import type { PostSeed } from './seed';
import { escapeHtml, texturize } from './renderedText';
import { topicsSeed, type TopicSeed } from './topicsSeed';

// The long read: the longest body of the site, sections under h3 and h5 headings with lists and
// figures, ending with what its author pasted from an old lecture page: a script, a frame, a
// picture with an error handler and a "javascript:" link. Each of them, if it ever ran, would
// leave its name in `window.__bodyEscapes`; the app must draw none of them as a live thing.
export const kLongReadPostId = 96;
/**
 * The only category the long read is filed under.
 */
const kPhysiologyId = 3;

/**
 * The conversion applied to each piece of plain text before it goes into markup: plain escaping
 * for the raw body, escaping plus typography for the rendered one.
 */
type Text = (text: string) => string;

/**
 * Strings here are plain text, because the body builder escapes them: a tag typed into one would
 * show up as literal characters. A `figure` must equal a topic's name exactly, or building the
 * post throws. The optional parts come out in a fixed order, whatever their order here: points,
 * figure, note. The first paragraph of the first section also serves as the post's excerpt, so
 * moving sections changes that too.
 */
const sections: { heading: string; paragraphs: string[]; points?: string[]; note?: string; figure?: string }[] = [
  {
    heading: 'Why the resting membrane is charged',
    paragraphs: [
      'Every excitable cell keeps its inside about 70 millivolts negative to the outside. The sodium-potassium pump builds the gradients; the leak channels decide which ion sets the voltage.',
      'At rest the membrane is far more permeable to potassium than to sodium, so the resting potential sits close to the potassium equilibrium potential.',
    ],
    points: [
      'The pump moves three sodium ions out for two potassium ions in.',
      'Potassium leak channels are open at rest.',
      'Large intracellular anions cannot leave the cell.',
    ],
    figure: 'The action potential',
  },
  {
    heading: 'Reaching threshold',
    paragraphs: [
      'A stimulus that depolarises the membrane opens a few voltage-gated sodium channels. Below threshold, the potassium leak wins and the membrane returns to rest.',
      'At threshold, sodium entry outruns potassium exit and the depolarisation feeds itself: more channels open, more sodium enters.',
    ],
    note: 'Threshold is a balance point, not a fixed voltage: a slowly rising stimulus may never reach it.',
  },
  {
    heading: 'The upstroke',
    paragraphs: [
      'Within a millisecond the membrane swings towards the sodium equilibrium potential. The overshoot above zero is the hallmark of the action potential.',
      'The speed of the upstroke depends on how many sodium channels are available, which is why a partly depolarised cell conducts slowly.',
    ],
    points: [
      'Sodium channels open within a fraction of a millisecond.',
      'The peak stays short of the sodium equilibrium potential.',
      'Local anaesthetics block the open channel from inside.',
    ],
  },
  {
    heading: 'Inactivation and repolarisation',
    paragraphs: [
      'Sodium channels close their inactivation gate soon after opening, and delayed-rectifier potassium channels open. Together they bring the membrane back down.',
      'Potassium channels stay open a little too long, so the membrane briefly undershoots rest: the after-hyperpolarisation.',
    ],
    note: 'Inactivation, not the pump, ends each action potential; the pump works over minutes, not milliseconds.',
    figure: 'Oxygen-haemoglobin dissociation curve',
  },
  {
    heading: 'Refractory periods',
    paragraphs: [
      'During the absolute refractory period no stimulus can fire the cell, because too many sodium channels are inactivated.',
      'During the relative refractory period a stronger stimulus can succeed. Refractoriness makes conduction one-way and limits firing frequency.',
    ],
    points: [
      'Absolute: inactivated sodium channels.',
      'Relative: recovering sodium channels and open potassium channels.',
    ],
  },
  {
    heading: 'Conduction along the axon',
    paragraphs: [
      'Local currents spread ahead of the active region and bring the next patch of membrane to threshold. Wider axons conduct faster because their inner resistance is lower.',
      'Myelin lowers the membrane capacitance and forces the action potential to jump from node to node, multiplying the speed many times over.',
    ],
    note: 'Demyelination slows or blocks conduction long before the axon itself is lost.',
  },
  {
    heading: 'Cardiac action potentials are different',
    paragraphs: [
      'Ventricular muscle adds a long plateau carried by L-type calcium channels, so the refractory period lasts almost as long as the contraction and tetany cannot occur.',
      'Pacemaker cells have no stable resting potential: a slow depolarisation carried by the funny current brings them to threshold again and again.',
    ],
    points: [
      'Phase 0: sodium entry in muscle, calcium entry in nodal cells.',
      'Phase 2: the calcium plateau.',
      'Phase 4: the pacemaker potential in nodal cells.',
    ],
  },
  {
    heading: 'Putting it together for the exam',
    paragraphs: [
      'Draw the curve, label the phases, and name the channel that opens or closes at each one. Most questions test exactly that chain of cause and effect.',
      'When a question changes the extracellular potassium, think first of the resting potential and then of sodium-channel availability.',
    ],
    note: 'High extracellular potassium depolarises the resting membrane but makes the cell less excitable, because sodium channels inactivate.',
  },
];

// What the lecture page carried besides its text. The picture is one the site serves, so one
// of its two handlers would run whether it loads or not, were either kept.
const pastedEmbeds = (lectureSlide: string) => [
  '<h5>From the lecture page</h5>',
  '<p>The recording and the slides of the original lecture follow.</p>',
  "<script>window.__bodyEscapes = (window.__bodyEscapes || []).concat('script');</script>",
  '<iframe src="/category/physiology/?embedded=lecture" width="560" height="315"></iframe>',
  `<p><img src="${lectureSlide}" alt="Lecture slide" onload="window.__bodyEscapes = (window.__bodyEscapes || []).concat('img onload')" onerror="window.__bodyEscapes = (window.__bodyEscapes || []).concat('img onerror')" /></p>`,
  `<p>Watch the <a href="javascript:window.__bodyEscapes = (window.__bodyEscapes || []).concat('link')">lecture recording</a> before the practical.</p>`,
];

// The site's figure of a topic, as the generated posts show it.
type FigurePath = (topic: TopicSeed) => string;

/**
 * The caption goes through `text` and so follows the body being built, while the alt text is just
 * escaped in both. `escapeHtml` leaves double quotes alone, so a topic name used here must not
 * contain one, or it would end the alt attribute early.
 */
function figure(name: string, text: Text, figurePath: FigurePath): string {
  const topic = topicsSeed.find((candidate) => candidate.name === name);
  // Fails while the post is being built, so a renamed topic shows up at once and not as a figure
  // with a broken picture.
  if (!topic) throw new Error(`the long read names no topic "${name}"`);
  return `<figure class="wp-block-image size-large"><img src="${figurePath(topic)}" alt="${escapeHtml(name)}" width="640" height="360" /><figcaption>${text(name)} at a glance.</figcaption></figure>`;
}

/**
 * The conversion is applied to each string before it is wrapped, not to the finished HTML:
 * `texturize` would otherwise turn the quotes around attributes into curly-quote entities and
 * break the tags. The pasted embeds skip the conversion for the same reason and are identical in
 * both bodies.
 */
function body(text: Text, figurePath: FigurePath): string {
  const intro = `<p>${text('This long read follows one action potential from the resting membrane to the next beat of the heart. Take it a section at a time; each ends with the point examiners ask about most.')}</p>`;
  const parts = sections.flatMap((section) => [
    `<h3>${text(section.heading)}</h3>`,
    ...section.paragraphs.map((paragraph) => `<p>${text(paragraph)}</p>`),
    ...(section.points ? [`<ul>\n${section.points.map((point) => `<li>${text(point)}</li>`).join('\n')}\n</ul>`] : []),
    ...(section.figure ? [figure(section.figure, text, figurePath)] : []),
    ...(section.note ? ['<h5>Remember</h5>', `<p>${text(section.note)}</p>`] : []),
  ]);
  // The lecture slide reuses the figure of this topic, the same picture the first section shows.
  const slide = topicsSeed.find((topic) => topic.name === 'The action potential');
  if (!slide) throw new Error('the long read needs the action potential topic');
  // The embeds go last, so the whole article stands above them.
  return [intro, ...parts, ...pastedEmbeds(figurePath(slide))].join('\n');
}

/**
 * Escaping has to come first. "A & B" becomes "A &amp; B", which `texturize` recognises as an
 * entity and leaves alone; the other way round, its "&#038;" would be escaped again to
 * "&amp;#038;" and readers would see the code. Quotes and apostrophes pass through `escapeHtml`
 * unchanged, so `texturize` still finds them.
 */
const rendered: Text = (text) => texturize(escapeHtml(text));

/**
 * `older` is the post that comes just before this one in a newest-first list; its date must carry
 * no time zone, because a "Z" is added before parsing.
 */
export function longReadPost(older: PostSeed, figurePath: FigurePath): PostSeed {
  const title = 'The action potential, step by step: a long read';
  // Written out by hand, and equal to what `slugify` would make of the title. The featured
  // picture's path is built from it, so a new title needs a matching slug here.
  const slug = 'the-action-potential-step-by-step-a-long-read';
  // The date is 24 hours before that of `older`: 2024-03-01T08:00:00 gives 2024-02-29T08:00:00,
  // with the milliseconds and the "Z" cut off again. The featured picture takes the id after the
  // post's, 97, so no other record may use that number.
  return {
    id: kLongReadPostId,
    featuredMediaId: kLongReadPostId + 1,
    date: new Date(Date.parse(`${older.date}Z`) - 24 * 3_600_000).toISOString().slice(0, 19),
    slug,
    title,
    titleRendered: texturize(title),
    contentRaw: body(escapeHtml, figurePath),
    content: body(rendered, figurePath),
    excerpt: `<p>${rendered(sections[0].paragraphs[0])}</p>\n`,
    authorId: 2,
    categoryIds: [kPhysiologyId],
    picture: `/wp-content/uploads/featured/${slug}.svg`,
    hasThumbnail: true,
    views: 1204,
    commentCount: 0,
  };
}
