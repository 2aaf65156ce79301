import type { PathConfig } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { BlogPostModel } from '../../model/blogPostModel';
import type { StatusCatModel } from '../../model/statusCatModel';
import { App } from '../app/app';
import { AuthGate } from '../authGate';
import { AuthorListPage } from '../authorListPage';
import { AuthorProfilePage, authorProfileQuery, type AuthorProfileParams } from '../authorProfilePage';
import { BlogPostListPage } from '../blog/blogPostListPage';
import { BookmarkedPostPage } from '../bookmarkedPostPage';
import { ShowBlogPostPage } from '../blog/showBlogPostPage';
import { ShowImagesPage, type ShowImagesParams, showImagesPath } from '../blog/showImagesPage';
import { KitPage } from '../kitPage';
import { LoginPassPage } from '../loginPassPage';
import { NotificationPage } from '../notificationPage';
import { CategoriesPage } from '../categoriesPage';
import { ContactUsPage } from '../contactUsPage';
import { DeleteAccountPage } from '../deleteAccountPage';
import { ExplorePage } from '../explorePage';
import { CatPostSearchScreen } from '../search/catPostSearchScreen';
import { LeaderBoardPage } from '../quiz/leaderBoardPage';
import { QuizListPage } from '../quiz/quizListPage';
import { QuizSearchScreen } from '../quiz/quizSearchScreen';
import { PostSearchScreen } from '../search/postSearchScreen';
import { StatusListPage } from '../status/statusListPage';
import { StatusPage } from '../status/statusPage';
import { BlockSubCategoriesPage, SubCategoriesPage } from '../subCategoriesPage';
import { PostCommentPage } from '../postCommentPage';
import { ReplyCommentPage } from '../replyCommentPage';
import { ShowPages } from '../pages/showPages';
import { shellLinking, type ShellParams } from './tabTable';
import type { QuizPaperModel } from '../../model/quizPaperModel';
import type { QuizAnswers } from '../../model/quizAnswers';
import type { ResultModel } from '../../model/resultModel';
import { AlreadyResultPage } from '../quiz/alreadyResultPage';
import { QuestionPaperList } from '../quiz/questionPaperList';
import { QuizDetailsPage } from '../quiz/quizDetailsPage';
import { ResultPage } from '../quiz/resultPage';
import { ReviewPage } from '../quiz/reviewPage';
import { openedWithRecords } from '../quiz/openedWithRecords';

// How long what a screen registers lives: for the whole run, or until the screen has closed.
type Lifetime = 'run' | 'screen';

export interface RouteEntry<Params> {
  // The screen's web address below the site root, or its linking entry.
  readonly path: string | PathConfig<object>;
  readonly lifetime: Lifetime;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
  readonly screen: ComponentType<any>;
  // Development pages (the look kit) exist only in builds with the development tools.
  readonly devOnly?: true;
  // Carries the params type only; never read.
  readonly _params?: Params;
}

function route<Params = undefined>(entry: Omit<RouteEntry<Params>, '_params'>): RouteEntry<Params> {
  return entry;
}

function paperId(paper: QuizPaperModel): string {
  return paper.id;
}

function answersText(answers: QuizAnswers): string {
  return [...answers].map(([question, option]) => `${question}:${option}`).join(',');
}

// Every screen of the root stack, once: its address, the lifetime of its registrations and its
// params. The root stack, the linking configuration and the typed openers all derive from this
// table, so a new screen is one entry here plus its own file. Everything here loads behind the
// start-up boundary; only the splash is drawn before it, and it is no route.
export const routeTable = {
  AuthGate: route<ShellParams>({ path: { path: 'app', screens: shellLinking }, lifetime: 'run', screen: AuthGate }),
  // The tab shell opened without the gate, by the review account's sign-in.
  App: route<ShellParams>({ path: { path: 'shell', screens: shellLinking }, lifetime: 'run', screen: App }),
  LoginPassPage: route({ path: 'login-id', lifetime: 'screen', screen: LoginPassPage }),
  KitPage: route({ path: 'kit', lifetime: 'screen', screen: KitPage, devOnly: true }),
  BlogPostListPage: route<{ catId: string; catName: string }>({
    path: 'posts/:catId',
    lifetime: 'screen',
    screen: BlogPostListPage,
  }),
  PostSearchScreen: route({ path: 'search', lifetime: 'screen', screen: PostSearchScreen }),
  CatPostSearchScreen: route<{ catId: string; catName: string }>({
    path: 'search/:catId',
    lifetime: 'screen',
    screen: CatPostSearchScreen,
  }),
  // `catName` is the label to show (the empty text for the name of the post's first category);
  // `catId` the category whose list supplies the related posts, null when the opener has none.
  // The address names the post only: the reader is opened with the post its opener holds.
  ShowBlogPostPage: route<{ post: BlogPostModel; catName: string; catId: string | null }>({
    path: { path: 'post/:post', stringify: { post: (post: BlogPostModel) => post.id } },
    lifetime: 'screen',
    screen: ShowBlogPostPage,
  }),
  StatusListPage: route({ path: 'StatusListPage', lifetime: 'screen', screen: StatusListPage }),
  // The ring travels whole, as its list fetched it; the address names the ring's id only.
  StatusPage: route<{ category: StatusCatModel }>({
    path: { path: 'StatusPage/:category', stringify: { category: (category: StatusCatModel) => category.id ?? '' } },
    lifetime: 'screen',
    screen: StatusPage,
  }),
  QuizListPage: route({ path: 'quizzes', lifetime: 'screen', screen: QuizListPage }),
  // The taken papers the quiz list knew, carried in the address as one list of ids.
  QuizSearchScreen: route<{ attemptedIds: readonly string[] }>({
    path: {
      path: 'quizzes/search',
      parse: { attemptedIds: (ids: string) => ids.split(',').filter((id) => id !== '') },
      stringify: { attemptedIds: (ids: readonly string[]) => ids.join(',') },
    },
    lifetime: 'screen',
    screen: QuizSearchScreen,
  }),
  LeaderBoardPage: route<{ paperId: string }>({
    path: 'quizzes/:paperId/leaderboard',
    lifetime: 'screen',
    screen: LeaderBoardPage,
  }),
  // Opened by the bell (which lets a custom notification switch the shell's tab), by a tapped
  // notification and by its address (neither of which may).
  NotificationPage: route<{ withTabSwitcher?: boolean } | undefined>({
    path: { path: 'NotificationPage', parse: { withTabSwitcher: (value: string) => value === 'true' } },
    lifetime: 'screen',
    screen: NotificationPage,
  }),
  // The two layout screens by their own addresses, without the tab shell's app bar.
  CategoriesPage: route({ path: 'CategoriesPage', lifetime: 'screen', screen: CategoriesPage }),
  ExplorePage: route({ path: 'ExplorePage', lifetime: 'screen', screen: ExplorePage }),
  // `parent` is the entry whose level is shown, `title` its name.
  SubCategoriesPage: route<{ parent: string; title: string }>({
    path: 'categories/:parent',
    lifetime: 'screen',
    screen: SubCategoriesPage,
  }),
  BlockSubCategoriesPage: route<{ parent: string; title: string }>({
    path: 'blocks/:parent',
    lifetime: 'screen',
    screen: BlockSubCategoriesPage,
  }),
  ContactUsPage: route({ path: 'contact', lifetime: 'screen', screen: ContactUsPage }),
  DeleteAccountPage: route({ path: 'delete-account', lifetime: 'screen', screen: DeleteAccountPage }),
  BookmarkedPostPage: route({ path: 'BookmarkedPostPage', lifetime: 'screen', screen: BookmarkedPostPage }),
  // `title` is the post's title as the site renders it (HTML), `postId` the post commented on.
  PostCommentPage: route<{ title: string; postId: string }>({
    path: 'post/:postId/comment',
    lifetime: 'screen',
    screen: PostCommentPage,
  }),
  // The comment replied to: its author, its HTML and its id, which the reply names as its parent.
  ReplyCommentPage: route<{ title: string; postId: string; authorName: string; comment: string; commentId: string }>({
    path: 'post/:postId/comment/:commentId/reply',
    lifetime: 'screen',
    screen: ReplyCommentPage,
  }),
  // A static page: the address of its Quill Delta document, its title and its picture, as its
  // page record gives them.
  ShowPages: route<{ body: string; title: string; imageUrl: string }>({
    path: 'page',
    lifetime: 'screen',
    screen: ShowPages,
  }),
  // The address carries the picture list, so a gallery opens again after a reload.
  ShowImagesPage: route<ShowImagesParams>({ path: showImagesPath, lifetime: 'screen', screen: ShowImagesPage }),
  AuthorListPage: route({ path: 'authors', lifetime: 'screen', screen: AuthorListPage }),
  // The rest of the params travel in the query, as texts read back into their types.
  AuthorProfilePage: route<AuthorProfileParams>({
    path: { path: 'author/:authorId', parse: authorProfileQuery },
    lifetime: 'screen',
    screen: AuthorProfilePage,
  }),
  // The quiz screens are opened with the records their openers hold; an address names the
  // paper only, and the answers as "question:option" pairs.
  QuizDetailsPage: route<{ paper: QuizPaperModel }>({
    path: { path: 'quizzes/:paper', stringify: { paper: paperId } },
    lifetime: 'screen',
    screen: openedWithRecords(QuizDetailsPage, 'MCQ'),
  }),
  QuestionPaperList: route<{ paper: QuizPaperModel }>({
    path: { path: 'quizzes/:paper/test', stringify: { paper: paperId } },
    lifetime: 'screen',
    screen: openedWithRecords(QuestionPaperList, ''),
  }),
  ResultPage: route<{ paper: QuizPaperModel; answers: QuizAnswers }>({
    path: { path: 'quizzes/:paper/result', stringify: { paper: paperId, answers: answersText } },
    lifetime: 'screen',
    screen: openedWithRecords(ResultPage, 'MCQ'),
  }),
  AlreadyResultPage: route<{ result: ResultModel; paper: QuizPaperModel }>({
    path: {
      path: 'quizzes/:paper/stored-result',
      stringify: { paper: paperId, result: (result: ResultModel) => result.id },
    },
    lifetime: 'screen',
    screen: openedWithRecords(AlreadyResultPage, 'MCQ'),
  }),
  ReviewPage: route<{ paper: QuizPaperModel; answers: QuizAnswers }>({
    path: { path: 'quizzes/:paper/review', stringify: { paper: paperId, answers: answersText } },
    lifetime: 'screen',
    screen: openedWithRecords(ReviewPage, 'Review'),
  }),
};

export type RootRouteName = keyof typeof routeTable;

type ParamsOf<Entry> = Entry extends RouteEntry<infer Params> ? Params : never;
export type RootStackParamList = { [Name in RootRouteName]: ParamsOf<(typeof routeTable)[Name]> };
