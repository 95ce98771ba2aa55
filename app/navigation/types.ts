import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters. Records handed back through callbacks are typed loosely here; each screen narrows them.
type Callback<T = unknown> = (value: T) => void;

export interface PostDetailParams {
  selectedPost?: unknown;
  apiRoute?: string;
  postList?: unknown[];
  paginationInfo?: unknown;
  body?: Record<string, unknown>;
  onCallback?: Callback;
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
  PostEdit: { postData: unknown; updatePostDataCallback?: () => void };
  EventSelect: { selectEvent: Callback };
  NFTDetail: { nftDetail: unknown };
  GuestProfile: { userId: string };
  Search: { searchValue?: string } | undefined;
  Notification: undefined;
  DetailSound: Record<string, unknown> | undefined;
  UserProfile: undefined;
  EditName: undefined;
  EditBio: undefined;
  EditUserName: undefined;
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
  EventDetail: Record<string, unknown> | undefined;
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
  PreviewAvatar: Record<string, unknown> | undefined;
  UserBoxHistory: undefined;
  PowGameInviteHistory: undefined;
  Comments: Record<string, unknown> | undefined;
};
