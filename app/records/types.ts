import type { ReactNode } from 'react';

export type FollowState = 'FOLLOW' | 'UNFOLLOW';
export type ReactionState = 'LIKE' | 'UNLIKE';

// Server records, built by the builders of `app/records/dataParsers.ts`. The types below give the
// shape the back-end sends. The builders take present values as they come (no type conversion), so a null the
// server sends at a field's key stays null in the record, whatever the declared type.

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
  /** As sent; the empty text when missing. */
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
