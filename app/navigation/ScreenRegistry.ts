import { activityScreens } from './features/activityScreens';
import { articleCreationScreens } from './features/articleCreationScreens';
import { audioScreens } from './features/audioScreens';
import { creationScreens } from './features/creationScreens';
import { earnScreens } from './features/earnScreens';
import type { AnyScreen } from './features/featureScreens';
import { gamesScreens } from './features/gamesScreens';
import { profileScreens } from './features/profileScreens';
import { walletScreens } from './features/walletScreens';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { Empty } from '../screens/Empty/Empty';
import { Explore } from '../screens/Explore/Explore';
import { LoginOrRegister } from '../screens/LoginOrRegister/LoginOrRegister';

// Registered screens whose features come in later builds; each shows its name until then.
export const PLACEHOLDER_SCREENS = [
  // Feed, post viewing and audio
  'DetailSound', 'PostArticleDetail', 'SimpleWebview', 'MusicPlayer', 'PlayList',
  // Profiles, activity and events
  'Profile', 'GuestProfile', 'Activity',
  'AllNotifications', 'EventDetail', 'AllEvents', 'AllVideos', 'EventSelect',
  // Content creation
  'MainCamera', 'PostPreview', 'SoundsCenter', 'CameraRollPicker', 'CodeScanner', 'InterceptorCreatePost',
  'CameraTakePhoto', 'PostEdit', 'PostArticleCreator', 'PostArticlePreview', 'ConfigContent',
  // Earn hub, tasks and quizzes
  'Home', 'ReferAndEarn', 'LearnAndEarn', 'CourseTheory', 'QuestionDetail', 'CourseResult', 'SpaceIdSearch',
  // Games
  'MysteryBoxGame', 'UserBoxHistory', 'AllMiniGame', 'PoWGame', 'PowGameBoostMachine', 'PowGameInviteHistory', 'GameDetail',
  // Wallet, tokens and NFTs
  'BuildNFT', 'ChoosePost', 'Preview', 'NotificationBuildNFT', 'PublishNFT', 'DetailMerit', 'NFTDetail', 'Wallet',
  'WalletSendToken', 'WalletReceiveToken', 'WalletConvertToken', 'TransactionHistory', 'TransactionHistoryDetail',
] as const;

export type RegisteredName =
  | (typeof PLACEHOLDER_SCREENS)[number]
  | 'Comments'
  | 'Empty'
  | 'Explore'
  | 'HomeSetting'
  | 'LoginOrRegister'
  | 'PostDetail'
  | 'Search'
  | 'UserProfile'
  | 'EditName'
  | 'EditBio'
  | 'EditUserName'
  | 'PreviewAvatar';

type PlaceholderName = (typeof PLACEHOLDER_SCREENS)[number];

const placeholders = PLACEHOLDER_SCREENS.reduce(
  (registry, name) => ({ ...registry, [name]: placeholderScreen(name) }),
  {} as Record<PlaceholderName, AnyScreen>,
);

// The start-up road (the tabs, Explore, the sign-in sheet) is in the main script; the other screens are
// fetched when first opened. The empty screen stays: it is smaller than the request that would fetch it.
const onDemand = {
  Comments: lazyScreen(
    'Comments',
    () => import('../screens/Comments/Comments').then((m) => m.Comments),
    // A sheet over the screen it opened from: that screen shows through until the sheet is drawn.
    () => 'transparent',
  ),
  HomeSetting: lazyScreen(
    'HomeSetting',
    () => import('../screens/HomeSetting/HomeSetting').then((m) => m.HomeSetting),
    (colors) => colors.grey.lightest,
  ),
  PostDetail: lazyScreen(
    'PostDetail',
    () => import('../screens/PostDetail/PostDetail').then((m) => m.PostDetail),
    (colors) => colors.grey.black,
  ),
  Search: lazyScreen(
    'Search',
    () => import('../screens/Search/Search').then((m) => m.Search),
    (colors) => colors.background.alternative,
  ),
  UserProfile: lazyScreen(
    'UserProfile',
    () => import('../screens/UserProfile/UserProfile').then((m) => m.UserProfile),
    (colors) => colors.background.default,
  ),
  EditName: lazyScreen(
    'EditName',
    () => import('../screens/UserProfile/EditName').then((m) => m.EditName),
    (colors) => colors.background.alternative,
  ),
  EditBio: lazyScreen(
    'EditBio',
    () => import('../screens/UserProfile/EditBio').then((m) => m.EditBio),
    (colors) => colors.background.alternative,
  ),
  EditUserName: lazyScreen(
    'EditUserName',
    () => import('../screens/UserProfile/EditUserName').then((m) => m.EditUserName),
    (colors) => colors.background.alternative,
  ),
  // A modal over the editing screen, which shows through its dimmed top.
  PreviewAvatar: lazyScreen(
    'PreviewAvatar',
    () => import('../screens/UserProfile/PreviewAvatar').then((m) => m.PreviewAvatar),
    () => 'transparent',
  ),
};

const screens: Record<RegisteredName, AnyScreen> = {
  ...placeholders,
  ...onDemand,
  ...profileScreens,
  ...activityScreens,
  ...audioScreens,
  ...creationScreens,
  ...earnScreens,
  ...articleCreationScreens,
  ...gamesScreens,
  ...walletScreens,
  Empty,
  Explore,
  LoginOrRegister,
};

// Every registered screen draws inside its own error boundary: one that throws shows a way back, not a blank app.
export const ScreenRegistry = Object.fromEntries(
  Object.entries(screens).map(([name, screen]) => [name, guardedScreen(name, screen)]),
) as Record<RegisteredName, AnyScreen>;
