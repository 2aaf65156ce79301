export interface StatusItemSeed {
  heading: string;
  caption: string;
  colour: string;
  // Published this long before the seed is made, so the demo always reads "minutes ago"; a
  // negative count is an item scheduled for later.
  minutesAgo: number;
  // A time written by hand in place of one counted back, such as one that is no date at all.
  timeText?: string;
  // A path on this site or a full address, opened by the item's button.
  link?: string;
  // A file of media/files/ with its length; the picture then serves as the video's poster.
  video?: { file: string; seconds: number };
}

export interface StatusCategorySeed {
  title: string;
  colour: string;
  // Only live categories are shown as rings.
  live: boolean;
  createdDaysAgo: number;
  items: StatusItemSeed[];
}

const kHour = 60;
const kDay = 24 * kHour;

export const statusCategoriesSeed: StatusCategorySeed[] = [
  {
    title: 'Cardiology Pearls',
    colour: '#B23A48',
    live: true,
    createdDaysAgo: 30,
    items: [
      {
        heading: 'Heart sounds',
        caption: 'S1 lub, S2 dub: a four-second refresher',
        colour: '#123C3A',
        minutesAgo: 35,
        video: { file: 'heart-sounds.mp4', seconds: 4 },
      },
      {
        heading: 'Timing a murmur',
        caption: 'Systolic sits between S1 and S2; diastolic comes after S2',
        colour: '#B23A48',
        minutesAgo: 50,
      },
      {
        heading: 'Grading murmurs',
        caption: 'From grade 4 upwards there is a thrill you can feel',
        colour: '#8E2C3A',
        minutesAgo: 70,
      },
    ],
  },
  {
    title: 'Exam Countdown',
    colour: '#2E6F8E',
    live: true,
    createdDaysAgo: 20,
    items: [
      {
        heading: 'Paper tonight',
        caption: 'The cardiology MCQ paper opens at 8 pm in Quizreel',
        colour: '#2E6F8E',
        // Scheduled ahead of its paper, so its time is still to come.
        minutesAgo: -3 * kHour,
      },
      {
        heading: 'Meet the editors',
        caption: 'The clinicians who review every paper before it goes live',
        colour: '#23566E',
        minutesAgo: 4 * kHour,
        link: '/about-us-2/',
      },
      {
        heading: 'Sleep is revision',
        caption: 'Memory settles overnight: protect seven hours before the exam',
        colour: '#1B4256',
        minutesAgo: 5 * kHour,
      },
    ],
  },
  {
    title: 'Pharmacology Flashcards',
    colour: '#5B4B8A',
    live: true,
    createdDaysAgo: 14,
    items: [
      {
        heading: 'Beta blockers end in -olol',
        caption: 'Take care in asthma: non-selective ones can cause bronchospasm',
        colour: '#5B4B8A',
        minutesAgo: kDay + 2 * kHour,
      },
      {
        heading: 'Warfarin and vitamin K',
        caption: 'Leafy greens move the INR; a steady diet matters more than avoiding them',
        colour: '#4A3D72',
        minutesAgo: kDay + 3 * kHour,
      },
      {
        heading: 'ACE inhibitor cough',
        caption: 'A dry cough in up to one patient in ten; an ARB usually avoids it',
        colour: '#3B315C',
        minutesAgo: 2 * kDay,
      },
    ],
  },
  {
    title: 'Vellora News',
    colour: '#3F6B4F',
    live: true,
    createdDaysAgo: 40,
    items: [
      {
        heading: 'Your data, your choice',
        caption: 'How we handle your account, in plain words',
        colour: '#3F6B4F',
        minutesAgo: 3 * kDay,
        link: '/appprivacypolicy',
      },
      {
        heading: 'Snapreel is here',
        caption: 'Short notes from our authors, new every day',
        colour: '#2F5240',
        minutesAgo: 6 * kDay,
      },
      {
        heading: 'Coming soon',
        caption: 'Voice notes from the authors, once the editors have dated them',
        colour: '#24402F',
        minutesAgo: 0,
        // An editor's placeholder where the publication time belongs.
        timeText: 'to be announced',
      },
    ],
  },
  {
    title: 'Winter Revision Camp',
    colour: '#8A6D3B',
    live: false,
    createdDaysAgo: 60,
    items: [
      {
        heading: 'Camp is over',
        caption: 'Thank you to the two hundred students who joined us',
        colour: '#8A6D3B',
        minutesAgo: 45 * kDay,
      },
    ],
  },
];
