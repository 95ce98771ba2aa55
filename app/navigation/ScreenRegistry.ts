import type { ComponentType } from 'react';

import { placeholderScreen } from './PlaceholderScreen';
import { Comments } from '../screens/Comments/Comments';
import { Empty } from '../screens/Empty/Empty';
import { Explore } from '../screens/Explore/Explore';
import { LoginOrRegister } from '../screens/LoginOrRegister/LoginOrRegister';
import { PostDetail } from '../screens/PostDetail/PostDetail';
import { Search } from '../screens/Search/Search';

// Registered screens whose features come in later builds; each shows its name until then.
export const PLACEHOLDER_SCREENS = [
  // Feed, post viewing and audio
  'DetailSound', 'PostArticleDetail', 'SimpleWebview', 'MusicPlayer', 'PlayList',
  // Profiles, activity and events
  'Profile', 'GuestProfile', 'UserProfile', 'EditName', 'EditBio', 'EditUserName', 'PreviewAvatar', 'Activity',
  'AllNotifications', 'EventDetail', 'AllEvents', 'AllVideos', 'EventSelect',
  // Settings
  'HomeSetting',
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

export type RegisteredName = (typeof PLACEHOLDER_SCREENS)[number] | 'Comments' | 'Empty' | 'Explore' | 'LoginOrRegister' | 'PostDetail' | 'Search';

// Screens take their parameters from the route; the registry itself does not know them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route props
type AnyScreen = ComponentType<any>;

type PlaceholderName = (typeof PLACEHOLDER_SCREENS)[number];

const placeholders = PLACEHOLDER_SCREENS.reduce(
  (registry, name) => ({ ...registry, [name]: placeholderScreen(name) }),
  {} as Record<PlaceholderName, AnyScreen>,
);

export const ScreenRegistry: Record<RegisteredName, AnyScreen> = {
  ...placeholders,
  Comments,
  Empty,
  Explore,
  LoginOrRegister,
  PostDetail,
  Search,
};
