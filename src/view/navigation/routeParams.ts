// The params of every root screen and of the tab shell, as types only. Screens read their
// props from here, and nothing here imports a screen, so the route table, which imports every
// screen, is never reached back through a screen's own types.
import type { NavigatorScreenParams } from '@react-navigation/native';

// The five tabs of the shell, in the order of the bottom bar; `homePge` (sic) is the home tab.
export type TabItem = 'homePge' | 'categoriesPage' | 'latest' | 'explorePage' | 'profilePage';

// The shell's one tab-switching operation, handed to everything that may switch tabs.
export type TabSelector = (tab: TabItem) => void;

// Each tab holds one stack whose root has the tab's address.
export type TabStackParamList = { TabRoot: undefined };
export type ShellTabParamList = Record<TabItem, NavigatorScreenParams<TabStackParamList> | undefined>;
export type ShellParams = NavigatorScreenParams<ShellTabParamList> | undefined;

// `title`: the article's, which names the pictures saved from the gallery.
export type ShowImagesParams = { imageUrls: string[]; startIndex: number; title?: string };

export type AuthorProfileParams = {
  // Shown when `description` is given; otherwise the author's record supplies picture and text.
  authorImage: string;
  authorName: string;
  authorId: string;
  description: string | null;
  // Where the rating dialog's stars start: the rating the opener showed.
  vote: number;
  // The signed-in reader's id, sent with a vote.
  uid: string;
  // Opened from the reader, whose registrations of the author this screen uses.
  isFromPost: boolean;
};

export type RootStackParamList = {
  AuthGate: ShellParams;
  // The tab shell opened without the gate, by the review account's sign-in.
  App: ShellParams;
  LoginPassPage: undefined;
  KitPage: undefined;
  BlogPostListPage: { catId: string; catName: string };
  PostSearchScreen: undefined;
  CatPostSearchScreen: { catId: string; catName: string };
  // `catName` is the label to show (the empty text for the name of the post's first category);
  // `catId` the category whose list holds the post and supplies the related posts, null when the
  // opener has none.
  ShowBlogPostPage: { postId: string; catName: string; catId: string | null };
  StatusListPage: undefined;
  // The ring whose items are shown, by its id (the empty text for a ring without one).
  StatusPage: { ringId: string };
  QuizListPage: undefined;
  // The taken papers the quiz list knew.
  QuizSearchScreen: { attemptedIds: readonly string[] };
  LeaderBoardPage: { paperId: string };
  // Opened by the bell (which lets a custom notification switch the shell's tab), by a tapped
  // notification and by its address (neither of which may).
  NotificationPage: { withTabSwitcher?: boolean } | undefined;
  CategoriesPage: undefined;
  ExplorePage: undefined;
  // `parent` is the entry whose level is shown, `title` its name.
  SubCategoriesPage: { parent: string; title: string };
  BlockSubCategoriesPage: { parent: string; title: string };
  ContactUsPage: undefined;
  DeleteAccountPage: undefined;
  BookmarkedPostPage: undefined;
  KeptPostsPage: undefined;
  // `title` is the post's title as the site renders it (HTML), `postId` the post commented on.
  PostCommentPage: { title: string; postId: string };
  // The comment replied to: its author, its HTML and its id, which the reply names as its parent.
  ReplyCommentPage: { title: string; postId: string; authorName: string; comment: string; commentId: string };
  // A static page: the address of its Quill Delta document, its title and its picture, as its
  // page record gives them.
  ShowPages: { body: string; title: string; imageUrl: string };
  ShowImagesPage: ShowImagesParams;
  AuthorListPage: undefined;
  AuthorProfilePage: AuthorProfileParams;
  // One paper's screens name the paper only: each finds the paper in the list that opened its
  // details, the attempt in the test screen's registration and the stored result in what the
  // details read, and shows the no-data view where it finds none of them.
  QuizDetailsPage: { paperId: string };
  QuestionPaperList: { paperId: string };
  ResultPage: { paperId: string };
  AlreadyResultPage: { paperId: string };
  ReviewPage: { paperId: string };
};

export type RootRouteName = keyof RootStackParamList;
