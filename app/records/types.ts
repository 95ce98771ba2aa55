import type { ComponentType, ReactNode } from 'react';

export type FollowState = 'FOLLOW' | 'UNFOLLOW';
export type ReactionState = 'LIKE' | 'UNLIKE';

// Server records, built by the builders of `app/records/dataParsers.ts`. Every built record has exactly the
// types below, whatever the server sent: a value of another type becomes the field's type or its default, and
// a null stays null only where a type allows null.

/** An amount of one asset: event fees, prizes and rewards are lists of it. */
export interface AssetAmount {
  assetType: string;
  amount: number;
}

export interface UserInfo {
  id: string;
  nickname: string;
  isFamous: boolean;
  avatar: string;
  bio: string;
  follower: number;
  following: number;
  like: number;
  email: string;
  referralCode: string;
  walletAddress: string;
  shortName: string;
  thisUserFollowType?: FollowState;
}

/** The styled text of an article post (`parseArticleInfo`, built inside `parsePostInfo`). */
export interface ArticleInfo {
  title: string;
  textAlign: string;
  textColor: string;
  textSize: number;
  imageUrls: string[];
  hashtags: string[];
  link: string;
}

/** One ranking entry of an event. */
export interface TopResultEntry {
  viewCount: number | string;
  userId: string;
  postId: string;
  user: UserInfo;
  /** The entries that are amounts, as sent; the empty text when missing or not a list. */
  rewards: AssetAmount[] | '';
}

/** One event (contest) (`parseEventInfo`). */
export interface EventInfo {
  id: string;
  createdAt: string;
  updatedAt: string;
  name: string;
  bannerUrl: string;
  fee: AssetAmount[];
  endAt: string;
  startAt: string;
  occurrenceTime: number;
  organizerUrl: string;
  totalPrize: AssetAmount[];
  numberOfTopPrize: number;
  organizerName: string;
  organizerSocialLink: string;
  walletAddress: string;
  description: string;
  createdBy: string;
  /** Such as "ON_GOING", "PUBLISHED" or "EXPIRED". */
  status: string;
  topResult: TopResultEntry[];
  type: string;
  // Absent when the server leaves the key out.
  isRewardClaimable?: boolean;
  eventReward?: unknown;
  isJoinEvent?: boolean;
  numUserJoinEvent?: number;
}

/** One post of any type (`parsePostInfo`). */
export interface PostInfo {
  id: string;
  videoUrl: string;
  /** For an article post: its hashtags as "#a, #b"; absent when the article's hashtag list is null. */
  title?: string;
  content: string;
  viewCount: number;
  userAvatar: string;
  userId: string;
  userName: string;
  thumbnailUrl: string;
  tokenReceived: number;
  tokenNotReceived: number;
  shareCount: number;
  commentCount: number;
  /** Width over height with exactly two decimals ("0.56"); "0.00" when it cannot be computed. */
  videoDisplayRate: string;
  thisUserReactionType: ReactionState;
  reactionCount: number;
  isPrivate: boolean;
  /** Consumers compare with "REJECTED". */
  adminApproval: string;
  adminRejectMessage: string | null;
  isReady: boolean;
  eventId: string;
  event: EventInfo;
  article: ArticleInfo;
  /** Such as "VIDEO", "ARTICLE" or "TRUTH". */
  postType: string;
}

/** A post of the feed and of the lists that open the post pager: where its video plays from. */
export interface FeedPostInfo extends PostInfo {
  isDownloaded: boolean;
  pathLocal: string;
}

/** One comment (`parseComment`). */
export interface Comment {
  id: string;
  userId: string;
  userAvatar: string;
  userName: string;
  comment: string;
  updatedAt: string;
}

export interface NotificationPayload {
  message: string;
  link: string;
  commentId: string;
  /** The same value as `link`. */
  postId: string;
}

/** One notification (`parseNotificationInfo`). */
export interface NotificationInfo {
  id: string;
  payload: NotificationPayload;
  deeplink: string;
  createdAt: string;
  readAt: string | null;
  /** True exactly when `readAt` is non-empty. */
  isRead: boolean;
  recipient: UserInfo;
  sender: UserInfo;
  /** "COMMENT" for comment notifications. */
  type: string;
}

/**
 * Paging state of a cursor-paged list (`parsePaginationInfo`). Copied from the server's object as it is, so
 * either key may be absent; an absent or false `hasNextPage` means no further page.
 */
export interface PaginationInfo {
  hasNextPage?: boolean;
  nextCursor?: string;
}

/** One hashtag suggestion (`parseHashtagData`). */
export interface HashtagData {
  id: string;
  hashtag: string;
  postCount: number | string;
}

export interface AuthTokenInfo {
  token: string;
  loginType: string;
  tokenExpireTime: string;
}

export interface FollowStateEntry {
  id: string;
  state: FollowState;
}

export interface ReactionStateEntry {
  id: string;
  state: ReactionState;
}

/** One server setting (`parseAppSetting`); `value` as sent. */
export interface AppSetting {
  id: string;
  name: string;
  value: string | number;
}

/** One Home block switch (`parseHomeConfig`); `index` is the blocks' sort key, `name` the block's key. */
export interface HomeConfig {
  index: string | number;
  isActive: boolean;
  name: string | boolean;
}

export interface AlertButton {
  label: string;
  isClose?: boolean;
  callback?: () => boolean | void | Promise<boolean | void>;
}

export interface AlertData {
  header?: string;
  msg?: string;
  buttons?: AlertButton[];
  customContent?: ReactNode;
  width?: number;
}

export type AlertKind = 'attention' | 'clipboard-alert' | 'reward-claim-alert' | 'rules';

export interface TrackInfo {
  id: string;
  audioUrl: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
}

export type ExploreTabKey = 'discover' | 'following' | 'article' | 'podcast';
export type TabStatus = 'LOADING' | 'REFRESHING' | 'LOAD_MORE' | 'VIEWABLE';

export interface SeenVideo {
  id: string;
  seenTime: number;
}

export interface SavedVideo {
  filePath: string;
  seenTime: number;
}

/** An hourly mining rate of one asset. */
export interface AssetAmountRange {
  amountRange: { min: number; max: number };
  assetType: string;
}

/** Where an NFT's video is kept. */
export type VideoStoredType = 'MORVANTA' | 'IFPS';

/** One NFT (`parseNFTInfo`). */
export interface NFTInfo {
  id: string;
  idNFT: string;
  videoUrl: string;
  thumbnailUrl: string;
  title: string;
  content: string;
  createdAt: string;
  hash: string;
  /** As sent: a boolean, or the empty text when missing. */
  isConvertedToNft: boolean | string;
  ownerWallet: string;
  authorWallet: string;
  /** As sent: a text or a number; the empty text when missing. */
  price: string | number;
  videoStoredType: VideoStoredType;
  /** Such as "CREATED", "ON_SALE" or "PENDING". */
  status: string;
  description: string;
  name: string;
  saleId?: string;
}

/** One day of the daily online task (`parseTaskInfoData`). */
export interface TaskInfoData {
  day: number;
  description: string;
  /** Whole minutes online required, as decimal text. */
  condition: string;
  isFinished: boolean;
  isToday: boolean;
  /** Whole minutes online so far, as decimal text. */
  totalTimeOnline: string;
}

/** One Learn & Earn lesson (`parseLessonInfo`). */
export interface LessonInfo {
  id: string;
  title: string;
  slug: string;
  banner: string;
  icon: string;
  thumb: string;
  courseTheory: string;
  totalQuestion: number;
}

/** A lesson's question (`parseQuestion`). */
export interface Question {
  id: string;
  question: string;
  answerOptions: string[];
  lessonId: string;
  totalQuestionsOfTheLesson: number;
  thisQuestionNumber: number;
}

/** The user's mining machine (`parseUserGameState`). */
export interface UserGameState {
  id: string;
  capacities: AssetAmount[];
  rewards: AssetAmount[];
  lucky: number;
  rewardsPerHour: AssetAmountRange[];
  currentLevel: number;
  gameStarted: boolean;
  /** The hourly bonus earned through invites, one amount per asset. */
  rewardsPerHourByReferral: AssetAmount[];
}

/** One level of the mining machine (`parseBenefitAndFeeItem`). */
export interface BenefitAndFeeItem {
  level: number;
  lucky: number;
  upgradeFee: AssetAmount[];
  capacities: AssetAmount[];
  rewardsPerHour: AssetAmountRange[];
}

/** One mystery box offer (`parseBoxInfo`). */
export interface BoxInfo {
  id: string;
  /** Texts describing the possible rewards. */
  rewards: string[];
  name: string;
  /** Such as "WOOD", "COPPER", "SILVER", "GOLD" or "ALIEN". */
  type: string;
  boxTextColor: string;
  /** Price in points; 0 means free. */
  cost: number;
  thumbnail: string;
  limit: number;
}

/** A token drawing, at the size asked for. */
export type TokenIcon = ComponentType<{ size?: number }>;

/** A token's market card (`parseTokenInfo`). */
export interface MarketTokenInfo {
  name: string;
  symbol: string;
  price: number;
  growPercent: number;
  growStatus: string;
  backgroundColor: string;
  /** None for a symbol without a drawing. */
  tokenIcon: TokenIcon | null;
}

/** A wallet balance row (`parseUserTokenInfo`). */
export interface UserTokenInfo extends MarketTokenInfo {
  balance: number;
}

/** An on-chain claim voucher (`parseRewardHashInfo`). */
export interface RewardHashInfo {
  claimId: string;
  signature: string;
  amountParseEther: string;
}
