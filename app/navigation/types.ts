import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaginationInfo, PostInfo } from '../records/types';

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
  PostPreview: { mediaPath: string; mediaType: string };
  SoundsCenter: undefined;
};

export type SettingsParamList = {
  HomeSetting: undefined;
};

export type BuildNFTsParamList = {
  BuildNFT: undefined;
  ChoosePost: { onChoosePost: Callback };
  Preview: {
    selectedPost: unknown;
    name: string;
    description: string;
    category: string;
    type: string;
    blockchain: string;
    videoStorageLocation: string;
  };
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  BuildNFTs: NavigatorScreenParams<BuildNFTsParamList> | undefined;
  PublishNFT: { nftDetail: unknown };
  DetailMerit: { postDetail: unknown };
  PostCreator: NavigatorScreenParams<PostCreatorParamList> | undefined;
  PostDetail: PostDetailParams;
  PostEdit: { postData: PostInfo; updatePostDataCallback?: () => void };
  EventSelect: { selectEvent: Callback };
  NFTDetail: { nftDetail: unknown };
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
  CourseTheory: { lesson: unknown };
  MysteryBoxGame: undefined;
  LearAndEarn: undefined;
  QuestionDetail: {
    currentQuestion: unknown;
    thisQuestionNumber: number;
    totalQuestion: number;
    numCorrectAnswer: number;
    totalEarn: number;
  };
  CourseResult: { numCorrectAnswer: number; numQuestions: number; totalEarn: number; message: string };
  AllMiniGame: undefined;
  PoWGame: { userGameState: unknown };
  PowGameBoostMachine: { currentLevel: number; setUserGameState: Callback };
  MusicPlayer: undefined;
  PlayList: undefined;
  CodeScanner: { callback: Callback<string> };
  CameraTakePhoto: { callback: Callback<string> };
  AllVideos: Record<string, unknown> | undefined;
  AllEvents: Record<string, unknown> | undefined;
  AllNotifications: Record<string, unknown> | undefined;
  EventDetail: { eventId: string };
  PostArticleCreator: { post: unknown; isCreate: boolean };
  TransactionHistory: undefined;
  TransactionHistoryDetail: undefined;
  PostArticlePreview: { data: unknown };
  PostArticleDetail: Record<string, unknown> | undefined;
  SpaceIdSearch: undefined;
  SimpleWebview: Record<string, unknown> | undefined;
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
