// The `dataParsers` module: builders of the shared server records. Each takes one decoded JSON
// value (as a rule an object) and returns one record under the reading rule of `./read`; none of them throws,
// touches the store or the network, whatever it is given.

import { assignOptional, constant, isEmptyValue, read, readFirst, readList, readPath, type ReadResult } from './read';
import type {
  AppSetting,
  ArticleInfo,
  AssetAmount,
  Comment,
  EventInfo,
  HashtagData,
  HomeConfig,
  NotificationInfo,
  NotificationPayload,
  PaginationInfo,
  PostInfo,
  ReactionState,
  TopResultEntry,
  UserInfo,
} from './types';

// ---- Helpers of single fields ----

/** A number for the rate's division: JSON numbers, and texts that hold one; anything else is not a number. */
function toRateOperand(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * `videoWidth` / `videoHeight` (defaults 0 and 1, each on its own) as text with two decimals. Mend: a height of
 * 0 (or null, or anything else the division cannot use) gives "0.00", never "Infinity" or "NaN".
 */
function videoDisplayRate(json: unknown): string {
  const width = toRateOperand(read<unknown>(json, 'videoWidth', 0));
  const height = toRateOperand(read<unknown>(json, 'videoHeight', 1));
  const rate = width / height;
  return Number.isFinite(rate) ? rate.toFixed(2) : '0.00';
}

// A link's scheme and "//" (or a bare "//"), then its authority up to the first "/", "?" or "#", then the rest.
const AUTHORITY_LINK = /^(\s*(?:[A-Za-z][A-Za-z0-9+.-]*:)?\/\/)([^/?#]*)([\s\S]*)$/;

/**
 * Mend of `ArticleInfo.link`: only the scheme and the host are lower-cased; user info, path, query and fragment
 * keep their case ("HTTPS://Example.COM/Path?Q=A" gives "https://example.com/Path?Q=A"). A link without
 * "scheme://" is lower-cased up to its first "/", "?" or "#" ("Example.COM/Path" gives "example.com/Path").
 */
export function lowerCaseLinkHost(link: string): string {
  const match = AUTHORITY_LINK.exec(link);
  if (match) {
    const [, prefix, authority, rest] = match;
    const at = authority.lastIndexOf('@');
    const userInfo = at === -1 ? '' : authority.slice(0, at + 1);
    const host = authority.slice(at + 1);
    return `${prefix.toLowerCase()}${userInfo}${host.toLowerCase()}${rest}`;
  }
  const cut = link.search(/[/?#]/);
  return cut === -1 ? link.toLowerCase() : `${link.slice(0, cut).toLowerCase()}${link.slice(cut)}`;
}

/** The title of an article post: its hashtags, each trimmed and prefixed with "#", joined by ", ". */
function articleHashtagTitle(hashtags: unknown): string | undefined {
  if (hashtags === null) return undefined; // a null list: no title at all
  if (!Array.isArray(hashtags)) return '';
  return hashtags
    .filter((tag): tag is string => typeof tag === 'string')
    .map((tag) => `#${tag.trim()}`)
    .join(', ');
}

/** The first element of the list at `path`; missing when there is no list or it is empty. */
function firstOf(path: string): (source: unknown) => ReadResult {
  return (source) => {
    const list = readPath(source, path);
    if (!list.found || !Array.isArray(list.value) || list.value.length === 0) return { found: false };
    const first: unknown = list.value[0];
    return first === undefined ? { found: false } : { found: true, value: first };
  };
}

/** "@" followed by the text at `path` (empty text when it is missing or not a text). */
function atUsername(path: string): (source: unknown) => ReadResult {
  return (source) => {
    const username = readPath(source, path);
    const text = username.found && typeof username.value === 'string' ? username.value : '';
    return { found: true, value: `@${text}` };
  };
}

// ---- Builders ----

/** The styled text of an article post. */
export function parseArticleInfo(json: unknown): ArticleInfo {
  const textAlign = read<unknown>(json, 'textAlign', 'left');
  const link = readFirst<unknown>(json, ['link', constant('')], '');
  return {
    title: readFirst(json, ['title', constant('Default info')], 'Default info'),
    // Lower-cased; a null gives "left" too. Values that are not texts are taken as they come.
    textAlign: (textAlign === null ? 'left' : typeof textAlign === 'string' ? textAlign.toLowerCase() : textAlign) as string,
    textColor: read(json, 'textColor', '#FFFFFF'),
    textSize: read(json, 'textSize', 16),
    imageUrls: read<string[]>(json, 'imageUrls', []),
    hashtags: read<string[]>(json, 'hashtags', []),
    link: (typeof link === 'string' ? lowerCaseLinkHost(link) : link) as string,
  };
}

/** One post of any type. */
export function parsePostInfo(json: unknown): PostInfo {
  const postType = read<string>(json, 'postType', 'VIDEO');
  const article = parseArticleInfo(read<unknown>(json, 'article', undefined));
  const title = postType === 'ARTICLE' ? articleHashtagTitle(article.hashtags) : read(json, 'title', '');
  return {
    id: read(json, 'id', ''),
    videoUrl: read(json, 'videoUrl', ''),
    ...(title === undefined ? {} : { title }),
    content: read(json, 'content', ''),
    viewCount: read(json, 'viewCount', 0),
    userAvatar: readFirst(json, ['author.avatar', 'author.firebaseData.picture'], ''),
    userId: read(json, 'author.id', ''),
    userName: readFirst(json, ['author.nickname', 'author.firebaseData.name', atUsername('author.username')], '@'),
    thumbnailUrl: readFirst(json, ['thumbnailUrl', firstOf('article.imageUrls')], ''),
    tokenReceived: read(json, 'tokenReceived', 0),
    tokenNotReceived: read(json, 'tokenNotReceived', 0),
    shareCount: 0,
    commentCount: read(json, '_count.comments', 0),
    videoDisplayRate: videoDisplayRate(json),
    thisUserReactionType: read<ReactionState>(json, 'thisUserReactionType', 'UNLIKE'),
    reactionCount: read(json, '_count.reactions', 0),
    isPrivate: read(json, 'isPrivate', false),
    adminApproval: read(json, 'adminApproval', 'APPROVED'),
    adminRejectMessage: read<string | null>(json, 'adminRejectMessage', null),
    isReady: read(json, 'isReady', false),
    eventId: read(json, 'eventId', ''),
    event: parseEventInfo(read<unknown>(json, 'event', undefined)),
    article,
    postType,
  };
}

/** One user. */
export function parseUserInfo(json: unknown): UserInfo {
  const user: UserInfo = {
    id: readFirst(json, ['id', constant('')], ''),
    nickname: readFirst(json, ['nickname', 'firebaseData.name'], ''),
    isFamous: true,
    avatar: readFirst(json, ['avatar', 'firebaseData.picture', constant('')], ''),
    bio: read(json, 'bio', ''),
    follower: read(json, '_count.followers', 0),
    following: read(json, '_count.following', 0),
    like: read(json, '_count.reactions', 0),
    email: read(json, 'firebaseData.email', ''),
    referralCode: read(json, 'referralCode', ''),
    walletAddress: read(json, 'walletAddress', ''),
    shortName: read(json, 'username', ''),
  };
  assignOptional(user, 'thisUserFollowType', json, 'thisUserFollowType');
  return user;
}

/** One comment. */
export function parseComment(json: unknown): Comment {
  return {
    id: read(json, 'id', ''),
    userId: read(json, 'userId', ''),
    userAvatar: readFirst(json, ['user.avatar', 'user.firebaseData.picture'], ''),
    userName: readFirst(json, ['user.nickname', 'user.firebaseData.name', 'user.username'], ''),
    comment: read(json, 'comment', ''),
    updatedAt: read(json, 'updatedAt', ''),
  };
}

/** One ranking entry of an event. */
function parseTopResultEntry(json: unknown): TopResultEntry {
  return {
    viewCount: read<number | string>(json, 'viewCount', ''),
    userId: read(json, 'userId', ''),
    postId: read(json, 'postId', ''),
    user: parseUserInfo(read<unknown>(json, 'user', undefined)),
    rewards: read<AssetAmount[] | ''>(json, 'rewards', ''),
  };
}

/** One event (contest). */
export function parseEventInfo(json: unknown): EventInfo {
  const event: EventInfo = {
    id: read(json, 'id', ''),
    createdAt: read(json, 'createdAt', ''),
    updatedAt: read(json, 'updatedAt', ''),
    name: read(json, 'name', ''),
    bannerUrl: read(json, 'bannerUrl', ''),
    fee: read<AssetAmount[]>(json, 'fee', []),
    endAt: read(json, 'endAt', ''),
    startAt: read(json, 'startAt', ''),
    occurrenceTime: read(json, 'occurrenceTime', 0),
    organizerUrl: read(json, 'organizerUrl', ''),
    totalPrize: read<AssetAmount[]>(json, 'totalPrize', []),
    numberOfTopPrize: read(json, 'numberOfTopPrize', 0),
    organizerName: readFirst(json, ['organizerName', 'walletAddress'], ''),
    organizerSocialLink: read(json, 'organizerSocialLink', ''),
    walletAddress: read(json, 'walletAddress', ''),
    description: read(json, 'description', ''),
    createdBy: read(json, 'createdBy', ''),
    status: read(json, 'status', ''),
    // A missing or null list (or anything that is not a list) gives an empty list.
    topResult: readList(json, 'topResult').map(parseTopResultEntry),
    type: read(json, 'type', ''),
  };
  assignOptional(event, 'isRewardClaimable', json, 'isRewardClaimable');
  assignOptional(event, 'eventReward', json, 'eventReward');
  assignOptional(event, 'isJoinEvent', json, 'isJoinEvent');
  assignOptional(event, 'numUserJoinEvent', json, '_count.userJoinEvent');
  return event;
}

/** One notification. */
export function parseNotificationInfo(json: unknown): NotificationInfo {
  const payload: NotificationPayload = {
    message: read(json, 'payload.message', ''),
    link: read(json, 'payload.link', ''),
    commentId: read(json, 'payload.commentId', ''),
    // The app reads the post's id from the payload's link (the server's contract).
    postId: read(json, 'payload.link', ''),
  };
  const readAt = read<string | null>(json, 'readAt', null);
  return {
    id: read(json, 'id', ''),
    payload,
    deeplink: read(json, 'deeplink', ''),
    createdAt: read(json, 'createdAt', ''),
    readAt,
    isRead: !isEmptyValue(readAt),
    recipient: parseUserInfo(read<unknown>(json, 'recipient', undefined)),
    sender: parseUserInfo(read<unknown>(json, 'sender', undefined)),
    type: read(json, 'type', ''),
  };
}

/**
 * Paging state: from any object (an empty one too) `hasNextPage` and `nextCursor` as they are, absent keys
 * staying absent; from nothing (absent, null or empty text) no further page and an empty cursor.
 */
export function parsePaginationInfo(json: unknown): PaginationInfo {
  if (json === undefined || json === null || json === '') return { hasNextPage: false, nextCursor: '' };
  const info: PaginationInfo = {};
  assignOptional(info, 'hasNextPage', json, 'hasNextPage');
  assignOptional(info, 'nextCursor', json, 'nextCursor');
  return info;
}

/** One server setting; `value` as sent, text or number. */
export function parseAppSetting(json: unknown): AppSetting {
  return {
    id: read(json, 'id', ''),
    name: read(json, 'name', ''),
    value: read<string | number>(json, 'value', ''),
  };
}

/** One Home block switch. */
export function parseHomeConfig(json: unknown): HomeConfig {
  return {
    index: read<string | number>(json, 'index', ''),
    isActive: read(json, 'isActive', false),
    name: read<string | boolean>(json, 'name', false),
  };
}

/** One hashtag suggestion. */
export function parseHashtagData(json: unknown): HashtagData {
  return {
    id: read(json, 'id', ''),
    hashtag: read(json, 'hashtag', ''),
    postCount: read<number | string>(json, 'postCount', ''),
  };
}
