// The `dataParsers` module: builders of the shared server records. Each takes one decoded JSON
// value (as a rule an object) and returns one record under the reading rule of `./read`; none of them throws,
// touches the store or the network, whatever it is given.

import {
  asBoolean,
  asIs,
  asNumber,
  asOneOf,
  asText,
  asTextOrBoolean,
  asTextOrNumber,
  assignOptional,
  constant,
  isEmptyValue,
  isFiniteNumber,
  isRecordLike,
  isText,
  listOf,
  orNull,
  read,
  readAs,
  readBool,
  readFirst,
  readList,
  readNumber,
  readPath,
  readText,
  type FieldType,
  type ReadResult,
} from './read';
import { getTokenIcon, getUserTokenIcon } from '../assets/images/tokens';
import { LESSON_CONTENT_URL, WEBSITE_URL, joinAddress } from '../config/AppConfig';
import { getTokenBackgroundColor } from '../theme/tokenColors';
import { toFixedHalfUp } from '../utils/formatters';
import type {
  AppSetting,
  ArticleInfo,
  AssetAmount,
  AssetAmountRange,
  BenefitAndFeeItem,
  BoxInfo,
  Comment,
  EventInfo,
  HashtagData,
  HomeConfig,
  LessonInfo,
  MarketTokenInfo,
  NFTInfo,
  NotificationInfo,
  NotificationPayload,
  PaginationInfo,
  PostInfo,
  Question,
  RewardHashInfo,
  TaskInfoData,
  TokenIcon,
  TopResultEntry,
  UserGameState,
  UserInfo,
  UserTokenInfo,
  VideoStoredType,
} from './types';

// ---- Helpers of single fields ----

/**
 * `videoWidth` / `videoHeight` (defaults 0 and 1, each on its own) as text with two decimals. Mend: a height of
 * 0 (or null, or anything else the division cannot use) gives "0.00", never "Infinity" or "NaN".
 */
function videoDisplayRate(json: unknown): string {
  const width = asNumber(read(json, 'videoWidth', 0)) ?? Number.NaN;
  const height = asNumber(read(json, 'videoHeight', 1)) ?? Number.NaN;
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
function articleHashtagTitle(hashtags: readonly string[]): string {
  return hashtags.map((tag) => `#${tag.trim()}`).join(', ');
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

/** "@" followed by the username at `path` (empty text when it is missing or has no text form). */
function atUsername(path: string): (source: unknown) => ReadResult {
  return (source) => ({ found: true, value: `@${readText(source, path)}` });
}

/** An entry of a fee, prize or reward list: an asset type text and a number amount. */
function isAssetAmount(value: unknown): value is AssetAmount {
  return isRecordLike(value) && isText(value.assetType) && isFiniteNumber(value.amount);
}

const assetAmounts = listOf(isAssetAmount);

/** The amounts of the list at `path` (entries that are no amount dropped); empty when there is none. */
export function assetAmountsAt(json: unknown, path: string): AssetAmount[] {
  return readAs(json, path, assetAmounts, []);
}

const texts = listOf(isText);

// ---- Builders ----

/** The styled text of an article post. */
export function parseArticleInfo(json: unknown): ArticleInfo {
  return {
    title: readFirst(json, ['title', constant('Default info')], asText, 'Default info'),
    // Lower-cased; a null gives "left" too.
    textAlign: readText(json, 'textAlign', 'left').toLowerCase(),
    textColor: readText(json, 'textColor', '#FFFFFF'),
    textSize: readNumber(json, 'textSize', 16),
    imageUrls: readAs(json, 'imageUrls', texts, []),
    hashtags: readAs(json, 'hashtags', texts, []),
    link: lowerCaseLinkHost(readFirst(json, ['link', constant('')], asText, '')),
  };
}

/** One post of any type. */
export function parsePostInfo(json: unknown): PostInfo {
  const postType = readText(json, 'postType', 'VIDEO');
  const article = parseArticleInfo(read(json, 'article', undefined));
  // An article post's title is absent when the server sends its hashtag list as null.
  const hashtagsAreNull = read(json, 'article.hashtags', undefined) === null;
  const title = postType !== 'ARTICLE' ? readText(json, 'title') : hashtagsAreNull ? undefined : articleHashtagTitle(article.hashtags);
  return {
    id: readText(json, 'id'),
    videoUrl: readText(json, 'videoUrl'),
    ...(title === undefined ? {} : { title }),
    content: readText(json, 'content'),
    viewCount: readNumber(json, 'viewCount'),
    userAvatar: readFirst(json, ['author.avatar', 'author.firebaseData.picture'], asText, ''),
    userId: readText(json, 'author.id'),
    userName: readFirst(json, ['author.nickname', 'author.firebaseData.name', atUsername('author.username')], asText, '@'),
    thumbnailUrl: readFirst(json, ['thumbnailUrl', firstOf('article.imageUrls')], asText, ''),
    tokenReceived: readNumber(json, 'tokenReceived'),
    tokenNotReceived: readNumber(json, 'tokenNotReceived'),
    shareCount: 0,
    commentCount: readNumber(json, '_count.comments'),
    videoDisplayRate: videoDisplayRate(json),
    thisUserReactionType: readAs(json, 'thisUserReactionType', asOneOf('LIKE', 'UNLIKE'), 'UNLIKE'),
    reactionCount: readNumber(json, '_count.reactions'),
    isPrivate: readBool(json, 'isPrivate'),
    adminApproval: readText(json, 'adminApproval', 'APPROVED'),
    adminRejectMessage: readAs(json, 'adminRejectMessage', orNull(asText), null),
    isReady: readBool(json, 'isReady'),
    eventId: readText(json, 'eventId'),
    event: parseEventInfo(read(json, 'event', undefined)),
    article,
    postType,
  };
}

/** One user. */
export function parseUserInfo(json: unknown): UserInfo {
  const user: UserInfo = {
    id: readFirst(json, ['id', constant('')], asText, ''),
    nickname: readFirst(json, ['nickname', 'firebaseData.name'], asText, ''),
    isFamous: true,
    avatar: readFirst(json, ['avatar', 'firebaseData.picture', constant('')], asText, ''),
    bio: readText(json, 'bio'),
    follower: readNumber(json, '_count.followers'),
    following: readNumber(json, '_count.following'),
    like: readNumber(json, '_count.reactions'),
    email: readText(json, 'firebaseData.email'),
    referralCode: readText(json, 'referralCode'),
    walletAddress: readText(json, 'walletAddress'),
    shortName: readText(json, 'username'),
  };
  assignOptional(user, 'thisUserFollowType', json, 'thisUserFollowType', asOneOf('FOLLOW', 'UNFOLLOW'));
  return user;
}

/** One comment. */
export function parseComment(json: unknown): Comment {
  return {
    id: readText(json, 'id'),
    userId: readText(json, 'userId'),
    userAvatar: readFirst(json, ['user.avatar', 'user.firebaseData.picture'], asText, ''),
    userName: readFirst(json, ['user.nickname', 'user.firebaseData.name', 'user.username'], asText, ''),
    comment: readText(json, 'comment'),
    updatedAt: readText(json, 'updatedAt'),
  };
}

/** One ranking entry of an event. */
function parseTopResultEntry(json: unknown): TopResultEntry {
  return {
    viewCount: readAs(json, 'viewCount', asTextOrNumber, ''),
    userId: readText(json, 'userId'),
    postId: readText(json, 'postId'),
    user: parseUserInfo(read(json, 'user', undefined)),
    rewards: readAs<AssetAmount[] | ''>(json, 'rewards', assetAmounts, ''),
  };
}

/** One event (contest). */
export function parseEventInfo(json: unknown): EventInfo {
  const event: EventInfo = {
    id: readText(json, 'id'),
    createdAt: readText(json, 'createdAt'),
    updatedAt: readText(json, 'updatedAt'),
    name: readText(json, 'name'),
    bannerUrl: readText(json, 'bannerUrl'),
    fee: readAs(json, 'fee', assetAmounts, []),
    endAt: readText(json, 'endAt'),
    startAt: readText(json, 'startAt'),
    occurrenceTime: readNumber(json, 'occurrenceTime'),
    organizerUrl: readText(json, 'organizerUrl'),
    totalPrize: readAs(json, 'totalPrize', assetAmounts, []),
    numberOfTopPrize: readNumber(json, 'numberOfTopPrize'),
    organizerName: readFirst(json, ['organizerName', 'walletAddress'], asText, ''),
    organizerSocialLink: readText(json, 'organizerSocialLink'),
    walletAddress: readText(json, 'walletAddress'),
    description: readText(json, 'description'),
    createdBy: readText(json, 'createdBy'),
    status: readText(json, 'status'),
    // A missing or null list (or anything that is not a list) gives an empty list; every element is built.
    topResult: readList(json, 'topResult').map(parseTopResultEntry),
    type: readText(json, 'type'),
  };
  assignOptional(event, 'isRewardClaimable', json, 'isRewardClaimable', asBoolean);
  assignOptional(event, 'eventReward', json, 'eventReward', asIs);
  assignOptional(event, 'isJoinEvent', json, 'isJoinEvent', asBoolean);
  assignOptional(event, 'numUserJoinEvent', json, '_count.userJoinEvent', asNumber);
  return event;
}

/** One notification. */
export function parseNotificationInfo(json: unknown): NotificationInfo {
  const payload: NotificationPayload = {
    message: readText(json, 'payload.message'),
    link: readText(json, 'payload.link'),
    commentId: readText(json, 'payload.commentId'),
    // The app reads the post's id from the payload's link (the server's contract).
    postId: readText(json, 'payload.link'),
  };
  const readAt = readAs(json, 'readAt', orNull(asText), null);
  return {
    id: readText(json, 'id'),
    payload,
    deeplink: readText(json, 'deeplink'),
    createdAt: readText(json, 'createdAt'),
    readAt,
    isRead: !isEmptyValue(readAt),
    recipient: parseUserInfo(read(json, 'recipient', undefined)),
    sender: parseUserInfo(read(json, 'sender', undefined)),
    type: readText(json, 'type'),
  };
}

/**
 * Paging state: from any object (an empty one too) `hasNextPage` and `nextCursor` as they are, absent keys
 * (and values of another type) staying absent; from nothing (absent, null or empty text) no further page and
 * an empty cursor.
 */
export function parsePaginationInfo(json: unknown): PaginationInfo {
  if (json === undefined || json === null || json === '') return { hasNextPage: false, nextCursor: '' };
  const info: PaginationInfo = {};
  assignOptional(info, 'hasNextPage', json, 'hasNextPage', asBoolean);
  assignOptional(info, 'nextCursor', json, 'nextCursor', asText);
  return info;
}

/** One server setting; `value` as sent, text or number. */
export function parseAppSetting(json: unknown): AppSetting {
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    value: readAs(json, 'value', asTextOrNumber, ''),
  };
}

/** One Home block switch. */
export function parseHomeConfig(json: unknown): HomeConfig {
  return {
    index: readAs(json, 'index', asTextOrNumber, ''),
    isActive: readBool(json, 'isActive'),
    name: readAs(json, 'name', asTextOrBoolean, false),
  };
}

/** One hashtag suggestion. */
export function parseHashtagData(json: unknown): HashtagData {
  return {
    id: readText(json, 'id'),
    hashtag: readText(json, 'hashtag'),
    postCount: readAs(json, 'postCount', asTextOrNumber, ''),
  };
}

// ---- Other server records: NFTs, tasks, lessons, games, boxes and tokens ----

/** The NFT status values. */
export const NFTStatus = { CREATED: 'CREATED', ONSALE: 'ON_SALE', PENDING: 'PENDING' } as const;

/** An hourly rate entry: a range of two numbers and an asset type text. */
function isAssetAmountRange(value: unknown): value is AssetAmountRange {
  return (
    isRecordLike(value) &&
    isText(value.assetType) &&
    isRecordLike(value.amountRange) &&
    isFiniteNumber(value.amountRange.min) &&
    isFiniteNumber(value.amountRange.max)
  );
}

const assetAmountRanges = listOf(isAssetAmountRange);

// A referral bonus entry is known by its asset type; an entry without a number amount counts as 0.
const referralBonuses: FieldType<AssetAmount[]> = (value) =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is Record<string, unknown> => isRecordLike(entry) && isText(entry.assetType))
        .map((entry) => ({ assetType: entry.assetType as string, amount: isFiniteNumber(entry.amount) ? entry.amount : 0 }))
    : undefined;

/** "MORVANTA" for a value that converts to the number 0 (0, "0", empty text, false); "IFPS" for anything else. */
function videoStoredType(json: unknown): VideoStoredType {
  const value = read(json, 'videoStoredType', undefined);
  const convertible = isFiniteNumber(value) || isText(value) || typeof value === 'boolean';
  return convertible && Number(value) === 0 ? 'MORVANTA' : 'IFPS';
}

/** Seconds (a number or numeric text; null or missing as 0) as whole minutes in decimal text, halves up. */
function minutesText(json: unknown, path: string): string {
  return toFixedHalfUp(readNumber(json, path) / 60, 0);
}

// "." and ".." would climb out of the lesson's folder, so such a slug enters the address as nothing.
function lessonSlugSegment(slug: string): string {
  return slug === '.' || slug === '..' ? '' : encodeURIComponent(slug);
}

const BOX_TEXT_COLORS = new Map([
  ['WOOD', '#745D3A'],
  ['COPPER', '#FF9C41'],
  ['SILVER', '#DCDCDC'],
  ['GOLD', '#FFBF1B'],
  ['ALIEN', '#FF4F99'],
]);
const OTHER_BOX_TEXT_COLOR = '#745D3A';

/** One NFT. */
export function parseNFTInfo(json: unknown): NFTInfo {
  const nft: NFTInfo = {
    id: readText(json, 'id'),
    idNFT: readText(json, 'idNFT'),
    videoUrl: readText(json, 'videoUrl'),
    thumbnailUrl: readText(json, 'thumbnailUrl'),
    title: readText(json, 'title'),
    content: readText(json, 'content'),
    createdAt: readText(json, 'createdAt'),
    hash: readText(json, 'hash'),
    isConvertedToNft: readAs(json, 'isConvertedToNft', asTextOrBoolean, ''),
    ownerWallet: readText(json, 'ownerWallet'),
    authorWallet: readText(json, 'authorWallet'),
    price: readAs(json, 'price', asTextOrNumber, ''),
    videoStoredType: videoStoredType(json),
    status: readText(json, 'status', NFTStatus.CREATED),
    description: readText(json, 'description'),
    name: readText(json, 'name'),
  };
  assignOptional(nft, 'saleId', json, 'saleId', asText);
  return nft;
}

/** One day of the daily online task. */
export function parseTaskInfoData(json: unknown): TaskInfoData {
  return {
    day: readNumber(json, 'day', 1),
    description: readText(json, 'description'),
    condition: minutesText(json, 'condition'),
    isFinished: readBool(json, 'isFinished'),
    isToday: readBool(json, 'isToday'),
    totalTimeOnline: minutesText(json, 'totalTimeOnline'),
  };
}

/** One Learn & Earn lesson, with the addresses of its pictures and of its theory page. */
export function parseLessonInfo(json: unknown): LessonInfo {
  const slug = readText(json, 'slug');
  const segment = lessonSlugSegment(slug);
  return {
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    slug,
    banner: joinAddress(LESSON_CONTENT_URL, `lesson/banner_mobile/${segment}`),
    icon: joinAddress(LESSON_CONTENT_URL, `lesson/icon_mobile/${segment}`),
    thumb: joinAddress(LESSON_CONTENT_URL, `lesson/thumb_mobile/${segment}`),
    courseTheory: joinAddress(WEBSITE_URL, `insights/lessons/${segment}/mobile`),
    totalQuestion: readNumber(json, 'totalQuestion'),
  };
}

/** A lesson's first question, from the whole answer body. */
export function parseQuestion(json: unknown): Question {
  return {
    id: readText(json, 'data.id'),
    question: readText(json, 'data.question'),
    answerOptions: readAs(json, 'data.answerOptions', texts, []),
    lessonId: readText(json, 'data.lessonId'),
    totalQuestionsOfTheLesson: readNumber(json, 'totalQuestionsOfTheLesson'),
    thisQuestionNumber: readNumber(json, 'thisQuestionNumber'),
  };
}

/** The user's mining machine, from the whole response record (status and body). */
export function parseUserGameState(json: unknown): UserGameState {
  return {
    id: readText(json, 'data.data.id'),
    capacities: readAs(json, 'data.data.capacities', assetAmounts, []),
    rewards: readAs(json, 'data.data.rewards', assetAmounts, []),
    lucky: readNumber(json, 'data.data.lucky'),
    rewardsPerHour: readAs(json, 'data.data.rewardsPerHour', assetAmountRanges, []),
    currentLevel: readNumber(json, 'data.data.currentLevel'),
    gameStarted: readBool(json, 'data.data.gameStarted'),
    rewardsPerHourByReferral: readAs(json, 'data.data.rewardsPerHourByReferral', referralBonuses, []),
  };
}

/** One level of the mining machine. */
export function parseBenefitAndFeeItem(json: unknown): BenefitAndFeeItem {
  return {
    level: readNumber(json, 'level'),
    lucky: readNumber(json, 'lucky'),
    upgradeFee: readAs(json, 'upgradeFee', assetAmounts, []),
    capacities: readAs(json, 'capacities', assetAmounts, []),
    rewardsPerHour: readAs(json, 'rewardsPerHour', assetAmountRanges, []),
  };
}

/** One mystery box offer. */
export function parseBoxInfo(json: unknown): BoxInfo {
  const type = readText(json, 'type', 'WOOD');
  return {
    id: readText(json, 'id'),
    rewards: readAs(json, 'rewardDescriptions', texts, []),
    name: readText(json, 'name'),
    type,
    boxTextColor: BOX_TEXT_COLORS.get(type) ?? OTHER_BOX_TEXT_COLOR,
    cost: readNumber(json, 'cost'),
    thumbnail: readText(json, 'thumbnail'),
    limit: readNumber(json, 'limit'),
  };
}

function tokenCard(json: unknown, iconOf: (symbol: string) => TokenIcon | null): MarketTokenInfo {
  const symbol = readText(json, 'symbol');
  return {
    name: readText(json, 'name'),
    symbol,
    price: readNumber(json, 'usdPrice'),
    growPercent: readNumber(json, 'growPercent'),
    growStatus: readText(json, 'growStatus'),
    backgroundColor: getTokenBackgroundColor(symbol),
    tokenIcon: iconOf(symbol),
  };
}

/** A token's market card. */
export function parseTokenInfo(json: unknown): MarketTokenInfo {
  return tokenCard(json, getTokenIcon);
}

/** A wallet balance row: the market card with the wallet's drawing and the balance. */
export function parseUserTokenInfo(json: unknown): UserTokenInfo {
  return { ...tokenCard(json, getUserTokenIcon), balance: readNumber(json, 'balance') };
}

/** An on-chain claim voucher. */
export function parseRewardHashInfo(json: unknown): RewardHashInfo {
  return {
    claimId: readText(json, 'data.claimIdBigNum.hex'),
    signature: readText(json, 'data.signature'),
    amountParseEther: readText(json, 'data.amountParsedEther.hex'),
  };
}
