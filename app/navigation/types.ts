import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventInfo, LessonInfo, NFTInfo, PaginationInfo, PostInfo, Question, UserGameState } from '../records/types';
import type { ArticleDraft } from '../screens/PostArticleCreator/articleDraft';

// Route parameters. Routes whose screens are not built yet keep loose types until their screens define them.
type Callback<T = unknown> = (value: T) => void;

/** The list context that any list of posts hands to the post pager. */
export interface PostDetailParams {
  /** The tapped post; the pager opens at the post of `postList` with the same id. */
  selectedPost: PostInfo;
  /** Full address of the GET that serves the caller's list; further pages come from it. */
  apiRoute: string;
  postList: PostInfo[];
  /** The caller's paging state after `postList`. */
  paginationInfo: PaginationInfo;
  /** Query keys sent with every further page; the pager's own cursor wins over a `fromCursor` here. */
  body?: Record<string, unknown>;
  onCallback?: () => void;
  /** Set by a profile grid on the signed-in user's own posts; the pager takes no decision on it. */
  canEdit?: boolean;
}

/** The in-app web page: `headerConfig.backgroundColor` colours its header, `screenName` titles it. */
export interface SimpleWebviewParams {
  uri: string;
  screenName?: string;
  headerConfig: { backgroundColor?: string };
}

/** The article reader, opened by an article card with its count and a way to move that count. */
export interface PostArticleDetailParams {
  postId: string;
  data: PostInfo;
  commentCount: number;
  /** Moves the opener's comment count: up for a sent comment, down again for one the server refused. */
  updateCommentCount?: (change: 'increase' | 'decrease') => void;
}

export interface CommentsParams {
  postId: string;
  setIsFocusComment?: (isFocused: boolean) => void;
  increaseComment?: () => void;
  /** Takes back one `increaseComment` when the server refuses the comment. */
  decreaseComment?: () => void;
}

export type MainTabsParamList = {
  Home: undefined;
  Explore: undefined;
  Create: NavigatorScreenParams<PostCreatorParamList> | undefined;
  Activity: { deeplinkInfo?: Record<string, unknown> } | undefined;
  Profile: undefined;
};

export type PostCreatorParamList = {
  MainCamera: undefined;
  CameraPermission: undefined;
  PostPreview: { mediaPath: string; mediaType: string; type: string };
  SoundsCenter: undefined;
};

export type SettingsParamList = {
  HomeSetting: undefined;
};

export type BuildNFTsParamList = {
  BuildNFT: undefined;
  ChoosePost: { onChoosePost: Callback<PostInfo> };
  Preview: {
    selectedPost: PostInfo;
    name: string;
    description: string;
    category: string[];
    type: string[];
    blockchain: string[];
    videoStorageLocation: string[];
  };
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  BuildNFTs: NavigatorScreenParams<BuildNFTsParamList> | undefined;
  PublishNFT: { nftDetail: NFTInfo };
  DetailMerit: { postDetail: PostInfo };
  PostCreator: NavigatorScreenParams<PostCreatorParamList> | undefined;
  PostDetail: PostDetailParams;
  PostEdit: { postData: PostInfo; updatePostDataCallback?: () => void };
  EventSelect: { selectEvent?: Callback<EventInfo>; eventType?: string };
  NFTDetail: { nftDetail: NFTInfo };
  GuestProfile: { userId: string };
  Search: { searchValue?: string } | undefined;
  Notification: undefined;
  DetailSound: { postDetail: PostInfo };
  UserProfile: undefined;
  EditName: { name: string };
  EditBio: { bio: string };
  EditUserName: { userName: string };
  Empty: undefined;
  Wallet: undefined;
  WalletSendToken: undefined;
  WalletConvertToken: undefined;
  WalletReceiveToken: undefined;
  ReferAndEarn: undefined;
  CourseTheory: { lesson: LessonInfo };
  MysteryBoxGame: undefined;
  LearAndEarn: undefined;
  QuestionDetail: {
    currentQuestion: Question;
    thisQuestionNumber: number;
    totalQuestion: number;
    numCorrectAnswer: number;
    totalEarn: number;
  };
  CourseResult: { numCorrectAnswer: number; numQuestions: number; totalEarn: number; message: string };
  AllMiniGame: undefined;
  PoWGame: { userGameState: UserGameState };
  PowGameBoostMachine: { currentLevel: number; setUserGameState: Callback<UserGameState> };
  MusicPlayer: undefined;
  PlayList: undefined;
  CodeScanner: { callback: Callback<string> };
  CameraTakePhoto: { callback: Callback<string> };
  AllVideos: { headerTitle: string; routeUri: string; body?: Record<string, unknown> };
  AllEvents: { type: string; header: string };
  AllNotifications: { header: string; apiRoute: string };
  EventDetail: { eventId: string };
  PostArticleCreator: { post: PostInfo | null; isCreate: boolean };
  TransactionHistory: undefined;
  TransactionHistoryDetail: undefined;
  PostArticlePreview: { data: ArticleDraft };
  PostArticleDetail: PostArticleDetailParams;
  SpaceIdSearch: undefined;
  SimpleWebview: SimpleWebviewParams;
  CameraRollPicker: { callback: Callback; getPhotoParams?: Record<string, unknown> };
  LoginOrRegister: { callbackAfterLogin?: () => void } | undefined;
  InterceptorCreatePost: undefined;
  ConfigContent: {
    textAlign: string;
    textColor: string;
    textSize: number;
    setTextAlign: Callback<string>;
    setTextColor: Callback<string>;
    setTextSize: Callback<number>;
  };
  PreviewAvatar: { imageUrl: string };
  UserBoxHistory: undefined;
  PowGameInviteHistory: undefined;
  Comments: CommentsParams;
};

// Lets `useNavigation()` and other untyped hooks check route names and params against the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface is the only way to extend it
    interface RootParamList extends RootStackParamList {}
  }
}
