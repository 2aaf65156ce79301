import { postsSeed } from '../wordPressPosts/seed';

// A post notification announces one WordPress post; a custom one carries a screen of the app
// ("route_name"), a web address ("launchUrl") or neither. `uid` null addresses every reader.
// Times count back from the moment the seed is made, except the ones published before every
// seeded account was made, which no reader's list holds.

export interface PostNotificationSeed {
  title: string;
  body: string;
  picture: string;
  postId: number;
  // Minutes before the seed is made, or a fixed site date-time.
  published: number | string;
}

export interface CustomNotificationSeed {
  uid: number | null;
  title: string;
  body: string;
  picture: string;
  routeName: string;
  launchUrl: string;
  // Minutes before the seed is made, or a fixed site date-time.
  published: number | string;
}

// The pictures the notifications and the demo pushes show, drawn by the site.
export const notificationPictures: Record<string, { title: string; caption: string; colour: string }> = {
  'new-article': { title: 'New article', caption: 'Fresh on Vellora', colour: '#0B6E4F' },
  'mcq-week': { title: 'MCQ of the week', caption: 'Twenty questions, twenty minutes', colour: '#7A3E9D' },
  'exam-guide': { title: 'Exam guide', caption: 'Plan your revision', colour: '#B5462F' },
};

export function notificationPicturePath(name: keyof typeof notificationPictures): string {
  return `/__assets/notifications/${name}.svg`;
}

// No post has this id: the post was announced and later deleted.
export const kDeletedPostId = 9999;
// Before the first seeded account was made.
const kBeforeEveryAccount = '2025-11-03 08:00:00';

const [newest, second] = postsSeed;

export const postNotificationsSeed: PostNotificationSeed[] = [
  {
    title: 'New article',
    body: 'Just published on Vellora',
    picture: notificationPicturePath('new-article'),
    postId: newest.id,
    published: 40,
  },
  { title: 'Worth a second read', body: 'From the archive', picture: '', postId: second.id, published: 26 * 60 },
  {
    title: 'A retracted article',
    body: 'This article was withdrawn by its authors',
    picture: '',
    postId: kDeletedPostId,
    published: 3 * 24 * 60,
  },
  {
    title: 'An old announcement',
    body: 'Published before you joined',
    picture: '',
    postId: newest.id,
    published: kBeforeEveryAccount,
  },
];

export const customNotificationsSeed: CustomNotificationSeed[] = [
  {
    uid: null,
    title: 'Welcome to Vellora',
    body: 'Articles, MCQ papers and Snapreel, all in one place',
    picture: '',
    routeName: '',
    launchUrl: '',
    published: 20,
  },
  {
    uid: null,
    title: 'Read our exam guide',
    body: 'How to plan the last six weeks',
    picture: notificationPicturePath('exam-guide'),
    routeName: '/CategoriesPage',
    launchUrl: '/about-us-2/',
    published: 90,
  },
  {
    uid: null,
    title: 'Browse the Learn tab',
    body: 'Every subject, sorted by system',
    picture: '',
    routeName: '/CategoriesPage',
    launchUrl: '',
    published: 5 * 60,
  },
  {
    uid: null,
    title: "This week's MCQ paper",
    body: 'Cardiology: twenty questions',
    picture: notificationPicturePath('mcq-week'),
    routeName: '/QuizListPage',
    launchUrl: '',
    published: 2 * 24 * 60,
  },
  {
    uid: 2,
    title: 'Your bookmarks',
    body: 'Three of your saved articles were updated',
    picture: '',
    routeName: '/BookmarkedPostPage',
    launchUrl: '',
    published: 4 * 24 * 60,
  },
  {
    uid: 1,
    title: 'For the review account only',
    body: 'No other reader sees this',
    picture: '',
    routeName: '',
    launchUrl: '',
    published: 30,
  },
  {
    uid: null,
    title: 'An old message',
    body: 'Published before you joined',
    picture: '',
    routeName: '',
    launchUrl: '',
    published: kBeforeEveryAccount,
  },
];
