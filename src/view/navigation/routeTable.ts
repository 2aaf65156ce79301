import type { PathConfig } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { App } from '../app/app';
import { AuthGate } from '../root/authGate';
import { AuthorListPage } from '../authorListPage';
import { AuthorProfilePage, authorProfileQuery } from '../authorProfilePage';
import { BlogPostListPage } from '../blog/blogPostListPage';
import { BookmarkedPostPage } from '../bookmarkedPostPage';
import { KeptPostsPage } from '../keptPostsPage';
import { ShowBlogPostPage } from '../blog/showBlogPostPage';
import { ShowImagesPage, showImagesPath } from '../blog/showImagesPage';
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
import { StatusListPage } from '../statusListPage';
import { StatusPage } from '../statusPage';
import { BlockSubCategoriesPage, SubCategoriesPage } from '../subCategoriesPage';
import { PostCommentPage } from '../postCommentPage';
import { ReplyCommentPage } from '../replyCommentPage';
import { ShowPages } from '../pages/showPages';
import { shellLinking } from './tabTable';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { AlreadyResultPage } from '../quiz/alreadyResultPage';
import { QuestionPaperList } from '../quiz/questionPaperList';
import { QuizDetailsPage } from '../quiz/quizDetailsPage';
import { ResultPage } from '../quiz/resultPage';
import { ReviewPage } from '../quiz/reviewPage';

// How long what a screen registers lives: for the whole run, or until the screen has closed.
type Lifetime = 'run' | 'screen';

export interface RouteEntry<Name extends RootRouteName> {
  // The screen's web address below the site root, or its linking entry.
  readonly path: string | PathConfig<object>;
  readonly lifetime: Lifetime;
  readonly screen: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
  // Development pages (the look kit) exist only in builds with the development tools.
  readonly devOnly?: true;
}

// Every screen of the root stack, once: its address, the lifetime of its registrations and its
// params. The root stack, the linking configuration and the typed openers all derive from this
// table, so a new screen is one entry here plus its own file. Everything here loads behind the
// start-up boundary; only the splash is drawn before it, and it is no route.
export const routeTable: { readonly [Name in RootRouteName]: RouteEntry<Name> } = {
  AuthGate: { path: { path: 'app', screens: shellLinking }, lifetime: 'run', screen: AuthGate },
  // The tab shell opened without the gate, by the review account's sign-in.
  App: { path: { path: 'shell', screens: shellLinking }, lifetime: 'run', screen: App },
  LoginPassPage: { path: 'login-id', lifetime: 'screen', screen: LoginPassPage },
  KitPage: { path: 'kit', lifetime: 'screen', screen: KitPage, devOnly: true },
  BlogPostListPage: {
    path: 'posts/:catId',
    lifetime: 'screen',
    screen: BlogPostListPage,
  },
  PostSearchScreen: { path: 'search', lifetime: 'screen', screen: PostSearchScreen },
  CatPostSearchScreen: {
    path: 'search/:catId',
    lifetime: 'screen',
    screen: CatPostSearchScreen,
  },
  // `catName` is the label to show (the empty text for the name of the post's first category);
  // `catId` the category whose list holds the post and supplies the related posts, null when
  // the opener has none.
  ShowBlogPostPage: {
    path: 'post/:postId',
    lifetime: 'screen',
    screen: ShowBlogPostPage,
  },
  StatusListPage: { path: 'StatusListPage', lifetime: 'screen', screen: StatusListPage },
  // The viewer takes the ring from the list that opened it, or reads the live rings again.
  StatusPage: { path: 'StatusPage/:ringId', lifetime: 'screen', screen: StatusPage },
  QuizListPage: { path: 'quizzes', lifetime: 'screen', screen: QuizListPage },
  // The taken papers the quiz list knew, carried in the address as one list of ids.
  QuizSearchScreen: {
    path: {
      path: 'quizzes/search',
      parse: { attemptedIds: (ids: string) => ids.split(',').filter((id) => id !== '') },
      stringify: { attemptedIds: (ids: readonly string[]) => ids.join(',') },
    },
    lifetime: 'screen',
    screen: QuizSearchScreen,
  },
  LeaderBoardPage: {
    path: 'quizzes/:paperId/leaderboard',
    lifetime: 'screen',
    screen: LeaderBoardPage,
  },
  // Opened by the bell (which lets a custom notification switch the shell's tab), by a tapped
  // notification and by its address (neither of which may).
  NotificationPage: {
    path: { path: 'NotificationPage', parse: { withTabSwitcher: (value: string) => value === 'true' } },
    lifetime: 'screen',
    screen: NotificationPage,
  },
  // The two layout screens by their own addresses, without the tab shell's app bar.
  CategoriesPage: { path: 'CategoriesPage', lifetime: 'screen', screen: CategoriesPage },
  ExplorePage: { path: 'ExplorePage', lifetime: 'screen', screen: ExplorePage },
  // `parent` is the entry whose level is shown, `title` its name.
  SubCategoriesPage: {
    path: 'categories/:parent',
    lifetime: 'screen',
    screen: SubCategoriesPage,
  },
  BlockSubCategoriesPage: {
    path: 'blocks/:parent',
    lifetime: 'screen',
    screen: BlockSubCategoriesPage,
  },
  ContactUsPage: { path: 'contact', lifetime: 'screen', screen: ContactUsPage },
  DeleteAccountPage: { path: 'delete-account', lifetime: 'screen', screen: DeleteAccountPage },
  BookmarkedPostPage: { path: 'BookmarkedPostPage', lifetime: 'screen', screen: BookmarkedPostPage },
  KeptPostsPage: { path: 'saved', lifetime: 'screen', screen: KeptPostsPage },
  // `title` is the post's title as the site renders it (HTML), `postId` the post commented on.
  PostCommentPage: {
    path: 'post/:postId/comment',
    lifetime: 'screen',
    screen: PostCommentPage,
  },
  // The comment replied to: its author, its HTML and its id, which the reply names as its parent.
  ReplyCommentPage: {
    path: 'post/:postId/comment/:commentId/reply',
    lifetime: 'screen',
    screen: ReplyCommentPage,
  },
  // A static page: the address of its Quill Delta document, its title and its picture, as its
  // page record gives them.
  ShowPages: {
    path: 'page',
    lifetime: 'screen',
    screen: ShowPages,
  },
  // The address carries the picture list, so a gallery opens again after a reload.
  ShowImagesPage: { path: showImagesPath, lifetime: 'screen', screen: ShowImagesPage },
  AuthorListPage: { path: 'authors', lifetime: 'screen', screen: AuthorListPage },
  // The rest of the params travel in the query, as texts read back into their types.
  AuthorProfilePage: {
    path: { path: 'author/:authorId', parse: authorProfileQuery },
    lifetime: 'screen',
    screen: AuthorProfilePage,
  },
  // One paper's screens, by the paper's id; what else they show they find in what the screens
  // beneath them registered.
  QuizDetailsPage: { path: 'quizzes/:paperId', lifetime: 'screen', screen: QuizDetailsPage },
  QuestionPaperList: { path: 'quizzes/:paperId/test', lifetime: 'screen', screen: QuestionPaperList },
  ResultPage: { path: 'quizzes/:paperId/result', lifetime: 'screen', screen: ResultPage },
  AlreadyResultPage: { path: 'quizzes/:paperId/stored-result', lifetime: 'screen', screen: AlreadyResultPage },
  ReviewPage: { path: 'quizzes/:paperId/review', lifetime: 'screen', screen: ReviewPage },
};
