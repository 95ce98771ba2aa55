/*
 * Describes the root stack as data: each entry ties a route name to the registered screen or
 * nested stack that draws it, and says how it enters, what header it has and, for some, where a
 * closing swipe may start. These values are the ones presentationOptions and headerMode turn into
 * stack options. The development route opener searches the same list, so a name absent from it
 * cannot be opened from the address fragment. The imports are types only, so reading the table
 * loads no screen code.
 */
import type { CloseGesture, HeaderMode, Presentation } from './presentations';
import type { RegisteredName } from './ScreenRegistry';
import type { RootStackParamList } from './types';

/**
 * Values for routes drawn by a navigator with children of its own instead of a single registered
 * screen. The development route opener keeps the children it accepts under the route name, so they
 * are found by PostCreator, not by PostCreatorNavigator.
 */
type NestedStack = 'SettingsNavigator' | 'BuildNFTsNavigator' | 'PostCreatorNavigator' | 'MainTabsNavigator';

/**
 * One row of the table. The types reject a misspelled route or screen, but nothing here makes the
 * compiler demand a row for every name in RootStackParamList, so a new route needs its row added
 * by hand.
 */
export interface RootRoute {
  /**
   * The name that navigation calls use. Keep it unique: the development route opener takes the
   * first match, so a second row with the same name would never be reached there.
   */
  name: keyof RootStackParamList;
  /**
   * Often equal to the name, but not bound to it: the route Notification draws
   * NotificationBuildNFT, and LearAndEarn draws LearnAndEarn. Callers navigate by the route name,
   * while the feature screen maps are keyed by this one.
   */
  screen: RegisteredName | NestedStack;
  /**
   * Sets the animation and the gesture direction together: slide-in enters from the right with a
   * horizontal gesture, slide-up from the bottom with a vertical one. A transparent-modal clears
   * only the card's background; the colour seen while the screen's code loads is chosen in its
   * lazyScreen entry.
   */
  presentation: Presentation;
  /**
   * With transparent, the header stays but has an empty title and lies over the content, as for
   * PostDetail. Routes drawn by nested stacks use hidden, so the root adds no header above the
   * nested navigator.
   */
  header: HeaderMode;
  /**
   * Left out, it counts as platform. It has an effect only with transparent-modal, the one case in
   * presentationOptions that reads it. There swipe-down-anywhere sets the gesture distance to the
   * window height, so in a window 800 high a swipe may start anywhere in those 800.
   */
  closeGesture?: CloseGesture;
}

// The root stack, in order: ordinary routes first, then the transparent modal group.
export const rootRoutes: RootRoute[] = [
  { name: 'MainTabs', screen: 'MainTabsNavigator', presentation: 'slide-up', header: 'hidden' },
  { name: 'Settings', screen: 'SettingsNavigator', presentation: 'slide-in', header: 'hidden' },
  { name: 'BuildNFTs', screen: 'BuildNFTsNavigator', presentation: 'slide-in', header: 'hidden' },
  { name: 'PublishNFT', screen: 'PublishNFT', presentation: 'slide-in', header: 'shown' },
  { name: 'DetailMerit', screen: 'DetailMerit', presentation: 'slide-in', header: 'shown' },
  { name: 'PostCreator', screen: 'PostCreatorNavigator', presentation: 'slide-up', header: 'hidden' },
  { name: 'PostDetail', screen: 'PostDetail', presentation: 'slide-up', header: 'transparent' },
  { name: 'PostEdit', screen: 'PostEdit', presentation: 'slide-up', header: 'shown' },
  { name: 'EventSelect', screen: 'EventSelect', presentation: 'slide-up', header: 'shown' },
  { name: 'NFTDetail', screen: 'NFTDetail', presentation: 'slide-in', header: 'shown' },
  { name: 'GuestProfile', screen: 'GuestProfile', presentation: 'slide-in', header: 'shown' },
  { name: 'Search', screen: 'Search', presentation: 'slide-in', header: 'hidden' },
  { name: 'Notification', screen: 'NotificationBuildNFT', presentation: 'slide-in', header: 'shown' },
  { name: 'DetailSound', screen: 'DetailSound', presentation: 'slide-in', header: 'shown' },
  { name: 'UserProfile', screen: 'UserProfile', presentation: 'slide-in', header: 'shown' },
  { name: 'EditName', screen: 'EditName', presentation: 'slide-in', header: 'shown' },
  { name: 'EditBio', screen: 'EditBio', presentation: 'slide-in', header: 'shown' },
  { name: 'EditUserName', screen: 'EditUserName', presentation: 'slide-in', header: 'shown' },
  { name: 'Empty', screen: 'Empty', presentation: 'slide-up', header: 'shown' },
  { name: 'Wallet', screen: 'Wallet', presentation: 'slide-in', header: 'shown' },
  { name: 'WalletSendToken', screen: 'WalletSendToken', presentation: 'slide-in', header: 'shown' },
  { name: 'WalletConvertToken', screen: 'WalletConvertToken', presentation: 'slide-in', header: 'shown' },
  { name: 'WalletReceiveToken', screen: 'WalletReceiveToken', presentation: 'slide-in', header: 'shown' },
  { name: 'ReferAndEarn', screen: 'ReferAndEarn', presentation: 'slide-in', header: 'shown' },
  { name: 'CourseTheory', screen: 'CourseTheory', presentation: 'slide-in', header: 'shown' },
  { name: 'MysteryBoxGame', screen: 'MysteryBoxGame', presentation: 'slide-in', header: 'shown' },
  { name: 'LearAndEarn', screen: 'LearnAndEarn', presentation: 'slide-in', header: 'shown' },
  { name: 'QuestionDetail', screen: 'QuestionDetail', presentation: 'slide-in', header: 'shown' },
  { name: 'CourseResult', screen: 'CourseResult', presentation: 'slide-in', header: 'shown' },
  { name: 'AllMiniGame', screen: 'AllMiniGame', presentation: 'slide-in', header: 'shown' },
  { name: 'PoWGame', screen: 'PoWGame', presentation: 'slide-in', header: 'shown' },
  { name: 'PowGameBoostMachine', screen: 'PowGameBoostMachine', presentation: 'slide-in', header: 'shown' },
  { name: 'MusicPlayer', screen: 'MusicPlayer', presentation: 'slide-in', header: 'shown' },
  { name: 'PlayList', screen: 'PlayList', presentation: 'slide-in', header: 'hidden' },
  { name: 'CodeScanner', screen: 'CodeScanner', presentation: 'slide-up', header: 'shown' },
  { name: 'CameraTakePhoto', screen: 'CameraTakePhoto', presentation: 'slide-up', header: 'hidden' },
  { name: 'AllVideos', screen: 'AllVideos', presentation: 'slide-up', header: 'shown' },
  { name: 'AllEvents', screen: 'AllEvents', presentation: 'slide-in', header: 'shown' },
  { name: 'AllNotifications', screen: 'AllNotifications', presentation: 'slide-in', header: 'shown' },
  { name: 'EventDetail', screen: 'EventDetail', presentation: 'slide-up', header: 'hidden' },
  { name: 'PostArticleCreator', screen: 'PostArticleCreator', presentation: 'no-animation', header: 'shown' },
  { name: 'TransactionHistory', screen: 'TransactionHistory', presentation: 'slide-up', header: 'shown' },
  { name: 'TransactionHistoryDetail', screen: 'TransactionHistoryDetail', presentation: 'slide-up', header: 'shown' },
  { name: 'PostArticlePreview', screen: 'PostArticlePreview', presentation: 'slide-in', header: 'shown' },
  { name: 'PostArticleDetail', screen: 'PostArticleDetail', presentation: 'slide-in', header: 'shown' },
  { name: 'SpaceIdSearch', screen: 'SpaceIdSearch', presentation: 'slide-in', header: 'shown' },
  // Transparent modal routes: the route below stays drawn behind them.
  { name: 'SimpleWebview', screen: 'SimpleWebview', presentation: 'transparent-modal', header: 'shown' },
  { name: 'CameraRollPicker', screen: 'CameraRollPicker', presentation: 'transparent-modal', header: 'hidden' },
  {
    name: 'LoginOrRegister',
    screen: 'LoginOrRegister',
    presentation: 'transparent-modal',
    header: 'hidden',
    closeGesture: 'swipe-down-anywhere',
  },
  {
    name: 'InterceptorCreatePost',
    screen: 'InterceptorCreatePost',
    presentation: 'transparent-modal',
    header: 'hidden',
    closeGesture: 'swipe-down-anywhere',
  },
  {
    name: 'ConfigContent',
    screen: 'ConfigContent',
    presentation: 'transparent-modal',
    header: 'hidden',
    closeGesture: 'swipe-down-anywhere',
  },
  {
    name: 'PreviewAvatar',
    screen: 'PreviewAvatar',
    presentation: 'transparent-modal',
    header: 'hidden',
    closeGesture: 'swipe-down-anywhere',
  },
  { name: 'UserBoxHistory', screen: 'UserBoxHistory', presentation: 'transparent-modal', header: 'hidden' },
  { name: 'PowGameInviteHistory', screen: 'PowGameInviteHistory', presentation: 'transparent-modal', header: 'hidden' },
  {
    name: 'Comments',
    screen: 'Comments',
    presentation: 'transparent-modal',
    header: 'hidden',
    closeGesture: 'swipe-down-anywhere',
  },
];
