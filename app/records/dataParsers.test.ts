import * as fc from 'fast-check';

import { getTokenIcon, getUserTokenIcon } from '../assets/images/tokens';
import { LESSON_CONTENT_URL, WEBSITE_URL, joinAddress } from '../config/AppConfig';
import {
  lowerCaseLinkHost,
  parseAppSetting,
  parseArticleInfo,
  parseBenefitAndFeeItem,
  parseBoxInfo,
  parseComment,
  parseEventInfo,
  parseHashtagData,
  parseHomeConfig,
  parseLessonInfo,
  parseNFTInfo,
  parseNotificationInfo,
  parsePaginationInfo,
  parsePostInfo,
  parseQuestion,
  parseRewardHashInfo,
  parseTaskInfoData,
  parseTokenInfo,
  parseUserGameState,
  parseUserInfo,
  parseUserTokenInfo,
} from './dataParsers';
import { asIs, asNumber, asText, constant, isEmptyValue, read, readFirst, readList, readPath } from './read';
import type { ArticleInfo, EventInfo, UserInfo } from './types';

const defaultUser: UserInfo = {
  id: '',
  nickname: '',
  isFamous: true,
  avatar: '',
  bio: '',
  follower: 0,
  following: 0,
  like: 0,
  email: '',
  referralCode: '',
  walletAddress: '',
  shortName: '',
};

const defaultEvent: EventInfo = {
  id: '',
  createdAt: '',
  updatedAt: '',
  name: '',
  bannerUrl: '',
  fee: [],
  endAt: '',
  startAt: '',
  occurrenceTime: 0,
  organizerUrl: '',
  totalPrize: [],
  numberOfTopPrize: 0,
  organizerName: '',
  organizerSocialLink: '',
  walletAddress: '',
  description: '',
  createdBy: '',
  status: '',
  topResult: [],
  type: '',
};

const defaultArticle: ArticleInfo = {
  title: 'Default info',
  textAlign: 'left',
  textColor: '#FFFFFF',
  textSize: 16,
  imageUrls: [],
  hashtags: [],
  link: '',
};

const defaultPost = {
  id: '',
  videoUrl: '',
  title: '',
  content: '',
  viewCount: 0,
  userAvatar: '',
  userId: '',
  userName: '@',
  thumbnailUrl: '',
  tokenReceived: 0,
  tokenNotReceived: 0,
  shareCount: 0,
  commentCount: 0,
  videoDisplayRate: '0.00',
  thisUserReactionType: 'UNLIKE',
  reactionCount: 0,
  isPrivate: false,
  adminApproval: 'APPROVED',
  adminRejectMessage: null,
  isReady: false,
  eventId: '',
  event: defaultEvent,
  article: defaultArticle,
  postType: 'VIDEO',
};

const defaultNotification = {
  id: '',
  payload: { message: '', link: '', commentId: '', postId: '' },
  deeplink: '',
  createdAt: '',
  readAt: null,
  isRead: false,
  recipient: defaultUser,
  sender: defaultUser,
  type: '',
};

// A field's rule: the JSON given, the field read, the value expected (`ABSENT`: the key is not in the record).
const ABSENT = Symbol('absent');
type Row = [label: string, json: unknown, field: string, expected: unknown];

function checkRows(build: (json: unknown) => object, rows: Row[]): void {
  it.each(rows)('%s', (_label, json, field, expected) => {
    const record = build(json) as Record<string, unknown>;
    if (expected === ABSENT) {
      expect(Object.prototype.hasOwnProperty.call(record, field)).toBe(false);
    } else {
      expect(Object.prototype.hasOwnProperty.call(record, field)).toBe(true);
      expect(record[field]).toStrictEqual(expected);
    }
  });
}

describe('the reading rule (read.ts)', () => {
  it('follows dot-separated steps', () => {
    expect(readPath({ _count: { followers: 3 } }, '_count.followers')).toEqual({ found: true, value: 3 });
  });

  it.each([
    ['a missing key', {}],
    ['a missing step', { _count: {} }],
    ['a null step before the last', { _count: null }],
    ['a text step before the last', { _count: 'x' }],
    ['a list step before the last', { _count: [1, 2] }],
    ['a number step before the last', { _count: 4 }],
    ['a null source', null],
    ['an absent source', undefined],
    ['an empty text source', ''],
  ])('gives the default for %s', (_label, json) => {
    expect(readPath(json, '_count.followers')).toEqual({ found: false });
    expect(read(json, '_count.followers', 7)).toBe(7);
  });

  it('keeps a null at the last step and takes values with their JSON type', () => {
    expect(read({ a: { b: null } }, 'a.b', 'd')).toBeNull();
    expect(read({ a: '12' }, 'a', 0)).toBe('12');
    expect(read({ a: [1] }, 'a', 'd')).toEqual([1]);
  });

  it('reads own keys only, never inherited ones', () => {
    expect(readPath({}, 'constructor')).toEqual({ found: false });
    expect(readPath({}, 'toString')).toEqual({ found: false });
    expect(readPath(Object.create({ id: 'inherited' }), 'id')).toEqual({ found: false });
    expect(read(JSON.parse('{"__proto__": {"id": "own"}}'), '__proto__.id', '')).toBe('own');
  });

  it('counts null, empty text, 0 and false as empty, and nothing else', () => {
    for (const value of [null, undefined, '', 0, -0, false, Number.NaN]) expect(isEmptyValue(value)).toBe(true);
    for (const value of ['0', ' ', 1, true, [], {}, 'x']) expect(isEmptyValue(value)).toBe(false);
  });

  it('takes the first non-empty alternative, else the last as it reads, else the default', () => {
    expect(readFirst({ a: 0, b: 'B' }, ['a', 'b'], asIs, 'd')).toBe('B');
    expect(readFirst({ a: 'A', b: 'B' }, ['a', 'b'], asIs, 'd')).toBe('A');
    expect(readFirst({ a: 'A', b: null }, ['b', 'a'], asIs, 'd')).toBe('A');
    expect(readFirst({ a: '', b: null }, ['a', 'b'], asIs, 'd')).toBeNull();
    expect(readFirst({ a: null, b: '' }, ['a', 'b'], asIs, 'd')).toBe('');
    expect(readFirst({ a: null }, ['a', 'b'], asIs, 'd')).toBe('d');
    expect(readFirst({ a: null }, ['a', constant('c')], asIs, 'd')).toBe('c');
  });

  describe('mend: every field comes out in its declared type', () => {
    it.each([
      ['a text', 'abc', 'abc'],
      ['an empty text', '', ''],
      ['a whole number', 12, '12'],
      ['a fraction', 1.5, '1.5'],
      ['a negative zero', -0, '0'],
      ['an object', { a: 1 }, undefined],
      ['a list', ['a'], undefined],
      ['a boolean', true, undefined],
      ['null', null, undefined],
      ['a number JSON cannot carry', Number.NaN, undefined],
    ])('a text field given %s', (_label, value, expected) => {
      expect(asText(value)).toBe(expected);
    });

    it.each([
      ['a number', 12, 12],
      ['a numeric text', '12', 12],
      ['a numeric text with blanks and a fraction', ' -2.5 ', -2.5],
      ['a numeric text with an exponent', '1e3', 1000],
      ['a text that is not a number', 'many', undefined],
      ['a blank text', ' ', undefined],
      ['a hexadecimal text', '0x10', undefined],
      ['a text too large for a number', '1e999', undefined],
      ['an object', { n: 1 }, undefined],
      ['a list', [3], undefined],
      ['a boolean', true, undefined],
      ['null', null, undefined],
      ['an infinite number', Number.POSITIVE_INFINITY, undefined],
    ])('a number field given %s', (_label, value, expected) => {
      expect(asNumber(value)).toBe(expected);
    });

    it('takes the first alternative of the right type, skipping one of another type', () => {
      expect(readFirst({ a: { x: 1 }, b: 'B' }, ['a', 'b'], asText, 'd')).toBe('B');
      expect(readFirst({ a: 7, b: 'B' }, ['a', 'b'], asText, 'd')).toBe('7');
      expect(readFirst({ a: '', b: ['B'] }, ['a', 'b'], asText, 'd')).toBe('d');
      expect(readFirst({ a: '', b: null }, ['a', 'b'], asText, 'd')).toBe('d');
    });
  });

  it('reads lists as lists only', () => {
    expect(readList({ l: [1] }, 'l')).toEqual([1]);
    expect(readList({ l: null }, 'l')).toEqual([]);
    expect(readList({ l: { 0: 1 } }, 'l')).toEqual([]);
    expect(readList({}, 'l')).toEqual([]);
  });
});

describe('parsePostInfo', () => {
  it.each([['an empty object', {}], ['null', null], ['nothing', undefined], ['an empty text', ''], ['a list', [1]], ['a number', 5]])(
    'of %s gives a VIDEO post with every field at its default',
    (_label, json) => {
      expect(parsePostInfo(json)).toStrictEqual(defaultPost);
    },
  );

  checkRows(parsePostInfo, [
    ['id as sent', { id: 'p1' }, 'id', 'p1'],
    // Mend: a null where the declared type has no null gives the default.
    ['mend: id null gives empty text', { id: null }, 'id', ''],
    ['videoUrl as sent', { videoUrl: 'https://v/1.mp4' }, 'videoUrl', 'https://v/1.mp4'],
    ['title of a video post', { title: 'Hello' }, 'title', 'Hello'],
    ['mend: title null gives empty text', { title: null }, 'title', ''],
    ['content', { content: 'c' }, 'content', 'c'],
    ['viewCount', { viewCount: 12 }, 'viewCount', 12],
    ['mend: viewCount as a numeric text becomes that number', { viewCount: '12' }, 'viewCount', 12],
    ['userAvatar from author.avatar', { author: { avatar: 'a', firebaseData: { picture: 'p' } } }, 'userAvatar', 'a'],
    ['userAvatar else author.firebaseData.picture', { author: { avatar: '', firebaseData: { picture: 'p' } } }, 'userAvatar', 'p'],
    ['mend: userAvatar: a null last alternative gives empty text', { author: { avatar: '', firebaseData: { picture: null } } }, 'userAvatar', ''],
    ['userAvatar: author null', { author: null }, 'userAvatar', ''],
    ['userId from author.id', { author: { id: 'u1' } }, 'userId', 'u1'],
    ['userId: author null gives the default', { author: null }, 'userId', ''],
    ['userName from author.nickname', { author: { nickname: 'Mai', firebaseData: { name: 'F' }, username: 'm' } }, 'userName', 'Mai'],
    ['userName else firebaseData.name', { author: { nickname: null, firebaseData: { name: 'F' }, username: 'm' } }, 'userName', 'F'],
    ['userName else "@" and the username', { author: { nickname: '', firebaseData: { name: '' }, username: 'mai' } }, 'userName', '@mai'],
    ['userName "@" when the username is missing', { author: { nickname: '' } }, 'userName', '@'],
    ['userName "@" when the username is null', { author: { username: null } }, 'userName', '@'],
    ['thumbnailUrl as sent', { thumbnailUrl: 't', article: { imageUrls: ['i'] } }, 'thumbnailUrl', 't'],
    ['thumbnailUrl else the first article image', { thumbnailUrl: '', article: { imageUrls: ['i1', 'i2'] } }, 'thumbnailUrl', 'i1'],
    ['thumbnailUrl null with no images', { thumbnailUrl: null, article: { imageUrls: [] } }, 'thumbnailUrl', ''],
    ['thumbnailUrl with images null', { article: { imageUrls: null } }, 'thumbnailUrl', ''],
    ['tokenReceived', { tokenReceived: 3 }, 'tokenReceived', 3],
    ['tokenNotReceived', { tokenNotReceived: 4 }, 'tokenNotReceived', 4],
    ['shareCount is always 0', { shareCount: 9 }, 'shareCount', 0],
    ['commentCount from _count.comments', { _count: { comments: 5 } }, 'commentCount', 5],
    ['commentCount: _count null', { _count: null }, 'commentCount', 0],
    ['mend: commentCount null at the last step gives 0', { _count: { comments: null } }, 'commentCount', 0],
    ['reactionCount from _count.reactions', { _count: { reactions: 6 } }, 'reactionCount', 6],
    ['thisUserReactionType', { thisUserReactionType: 'LIKE' }, 'thisUserReactionType', 'LIKE'],
    ['isPrivate', { isPrivate: true }, 'isPrivate', true],
    ['adminApproval', { adminApproval: 'REJECTED' }, 'adminApproval', 'REJECTED'],
    ['adminRejectMessage', { adminRejectMessage: 'no' }, 'adminRejectMessage', 'no'],
    ['isReady', { isReady: true }, 'isReady', true],
    ['eventId', { eventId: 'e1' }, 'eventId', 'e1'],
    ['postType', { postType: 'TRUTH' }, 'postType', 'TRUTH'],
    ['event null gives the default event', { event: null }, 'event', defaultEvent],
    ['article null gives the default article', { article: null }, 'article', defaultArticle],
  ]);

  it('builds the event and the article from their keys', () => {
    const post = parsePostInfo({ event: { id: 'e1', name: 'Cup' }, article: { title: 'T', textSize: 20 } });
    expect(post.event).toStrictEqual({ ...defaultEvent, id: 'e1', name: 'Cup' });
    expect(post.article).toStrictEqual({ ...defaultArticle, title: 'T', textSize: 20 });
  });

  describe('the title of an article post', () => {
    checkRows(parsePostInfo, [
      ['its hashtags trimmed, with "#", joined by ", "', { postType: 'ARTICLE', title: 'x', article: { hashtags: [' news', 'tech'] } }, 'title', '#news, #tech'],
      ['empty text for no hashtags', { postType: 'ARTICLE', title: 'x', article: { hashtags: [] } }, 'title', ''],
      ['empty text when the article has no hashtags key', { postType: 'ARTICLE', title: 'x', article: {} }, 'title', ''],
      ['empty text when the post has no article', { postType: 'ARTICLE', title: 'x' }, 'title', ''],
      ['absent when the list is null', { postType: 'ARTICLE', title: 'x', article: { hashtags: null } }, 'title', ABSENT],
      ['elements that are not texts are left out', { postType: 'ARTICLE', article: { hashtags: ['a', 3, null, { b: 1 }, ' c '] } }, 'title', '#a, #c'],
      ['not a list gives empty text', { postType: 'ARTICLE', article: { hashtags: 'news' } }, 'title', ''],
      ['only "ARTICLE" exactly', { postType: 'article', title: 'x', article: { hashtags: ['a'] } }, 'title', 'x'],
    ]);
  });

  describe('videoDisplayRate', () => {
    checkRows(parsePostInfo, [
      ['nine sixteenths gives "0.56"', { videoWidth: 9, videoHeight: 16 }, 'videoDisplayRate', '0.56'],
      ['1080 by 1920 gives "0.56"', { videoWidth: 1080, videoHeight: 1920 }, 'videoDisplayRate', '0.56'],
      ['1920 by 1080 gives "1.78"', { videoWidth: 1920, videoHeight: 1080 }, 'videoDisplayRate', '1.78'],
      ['exactly two decimals', { videoWidth: 1, videoHeight: 1 }, 'videoDisplayRate', '1.00'],
      ['width missing: 0', { videoHeight: 16 }, 'videoDisplayRate', '0.00'],
      ['height missing: 1, on its own', { videoWidth: 2 }, 'videoDisplayRate', '2.00'],
      ['numeric texts', { videoWidth: '9', videoHeight: '16' }, 'videoDisplayRate', '0.56'],
      // Mend: a height of 0 never gives "Infinity" or "NaN".
      ['mend: height 0', { videoWidth: 720, videoHeight: 0 }, 'videoDisplayRate', '0.00'],
      ['mend: width and height 0', { videoWidth: 0, videoHeight: 0 }, 'videoDisplayRate', '0.00'],
      ['mend: height -0', { videoWidth: 720, videoHeight: -0 }, 'videoDisplayRate', '0.00'],
      ['mend: height "0"', { videoWidth: 720, videoHeight: '0' }, 'videoDisplayRate', '0.00'],
      ['mend: height null', { videoWidth: 720, videoHeight: null }, 'videoDisplayRate', '0.00'],
      ['mend: height not a number', { videoWidth: 720, videoHeight: 'tall' }, 'videoDisplayRate', '0.00'],
      ['mend: width not a number', { videoWidth: { w: 1 }, videoHeight: 16 }, 'videoDisplayRate', '0.00'],
      ['mend: an overflowing division', { videoWidth: 1e308, videoHeight: 1e-308 }, 'videoDisplayRate', '0.00'],
    ]);
  });
});

describe('parseArticleInfo', () => {
  it('of an empty object gives the default article', () => {
    expect(parseArticleInfo({})).toStrictEqual(defaultArticle);
  });

  checkRows(parseArticleInfo, [
    ['title as sent', { title: 'Hi' }, 'title', 'Hi'],
    ['title empty gives "Default info"', { title: '' }, 'title', 'Default info'],
    ['title null gives "Default info"', { title: null }, 'title', 'Default info'],
    ['textAlign lower-cased', { textAlign: 'CENTER' }, 'textAlign', 'center'],
    ['textAlign null gives "left"', { textAlign: null }, 'textAlign', 'left'],
    ['textColor', { textColor: '#000000' }, 'textColor', '#000000'],
    ['mend: textColor null gives the default', { textColor: null }, 'textColor', '#FFFFFF'],
    ['textSize', { textSize: 24 }, 'textSize', 24],
    ['imageUrls', { imageUrls: ['a', 'b'] }, 'imageUrls', ['a', 'b']],
    ['hashtags', { hashtags: ['x'] }, 'hashtags', ['x']],
    ['mend: hashtags null gives an empty list', { hashtags: null }, 'hashtags', []],
    ['link null gives empty text', { link: null }, 'link', ''],
    ['link lower-cased host', { link: 'HTTPS://Example.COM/Path?Q=A' }, 'link', 'https://example.com/Path?Q=A'],
  ]);
});

describe('mend: ArticleInfo.link lower-cases only the scheme and the host', () => {
  it.each([
    ['HTTPS://Example.COM/Path?Q=A', 'https://example.com/Path?Q=A'],
    ['HTTP://WWW.Site.ORG', 'http://www.site.org'],
    ['https://Example.com:8080/A/B#Frag', 'https://example.com:8080/A/B#Frag'],
    ['https://Example.com?Q=Upper', 'https://example.com?Q=Upper'],
    ['https://Example.com#Top', 'https://example.com#Top'],
    ['https://User:PassWord@Example.COM/X', 'https://User:PassWord@example.com/X'],
    ['//CDN.Example.com/File.PNG', '//cdn.example.com/File.PNG'],
    ['Example.COM/Path?Q=A', 'example.com/Path?Q=A'],
    ['Example.COM?Q=A', 'example.com?Q=A'],
    ['Example.COM#Part', 'example.com#Part'],
    ['WWW.Example.COM', 'www.example.com'],
    ['Example.COM:8080/Path', 'example.com:8080/Path'],
    ['MAILTO:Someone@Example.com', 'mailto:someone@example.com'],
    ['/Relative/Path', '/Relative/Path'],
    ['', ''],
  ])('%s gives %s', (link, expected) => {
    expect(lowerCaseLinkHost(link)).toBe(expected);
    expect(parseArticleInfo({ link }).link).toBe(expected);
    expect(parsePostInfo({ article: { link } }).article.link).toBe(expected);
  });
});

describe('parseUserInfo', () => {
  it.each([['an empty object', {}], ['null', null], ['nothing', undefined], ['an empty text', '']])(
    'of %s gives every field at its default, without a follow state',
    (_label, json) => {
      expect(parseUserInfo(json)).toStrictEqual(defaultUser);
    },
  );

  checkRows(parseUserInfo, [
    ['id', { id: 'u1' }, 'id', 'u1'],
    ['id null gives empty text', { id: null }, 'id', ''],
    ['nickname', { nickname: 'Mai', firebaseData: { name: 'F' } }, 'nickname', 'Mai'],
    ['nickname null takes firebaseData.name', { nickname: null, firebaseData: { name: 'Firebase Mai' } }, 'nickname', 'Firebase Mai'],
    ['mend: nickname: a null last alternative gives empty text', { nickname: '', firebaseData: { name: null } }, 'nickname', ''],
    ['isFamous is always true', { isFamous: false }, 'isFamous', true],
    ['avatar', { avatar: 'a' }, 'avatar', 'a'],
    ['avatar else firebaseData.picture', { avatar: null, firebaseData: { picture: 'p' } }, 'avatar', 'p'],
    ['avatar else empty text', { avatar: null, firebaseData: { picture: null } }, 'avatar', ''],
    ['bio', { bio: 'hello' }, 'bio', 'hello'],
    ['mend: bio null gives empty text', { bio: null }, 'bio', ''],
    ['follower from _count.followers', { _count: { followers: 3 } }, 'follower', 3],
    ['following from _count.following', { _count: { following: 4 } }, 'following', 4],
    ['like from _count.reactions', { _count: { reactions: 5 } }, 'like', 5],
    ['counts: _count null', { _count: null }, 'like', 0],
    ['email from firebaseData.email', { firebaseData: { email: 'm@x.io' } }, 'email', 'm@x.io'],
    ['email: firebaseData null', { firebaseData: null }, 'email', ''],
    ['referralCode', { referralCode: 'R1' }, 'referralCode', 'R1'],
    ['walletAddress', { walletAddress: '0xabc' }, 'walletAddress', '0xabc'],
    ['shortName from username', { username: 'mai' }, 'shortName', 'mai'],
    ['thisUserFollowType', { thisUserFollowType: 'FOLLOW' }, 'thisUserFollowType', 'FOLLOW'],
    ['mend: thisUserFollowType null is absent', { thisUserFollowType: null }, 'thisUserFollowType', ABSENT],
    ['thisUserFollowType absent when its key is', { id: 'u1' }, 'thisUserFollowType', ABSENT],
  ]);
});

describe('parseComment', () => {
  it('of an empty object gives every field at its default', () => {
    expect(parseComment({})).toStrictEqual({ id: '', userId: '', userAvatar: '', userName: '', comment: '', updatedAt: '' });
  });

  checkRows(parseComment, [
    ['id', { id: 'c1' }, 'id', 'c1'],
    ['userId', { userId: 'u1' }, 'userId', 'u1'],
    ['userAvatar from user.avatar', { user: { avatar: 'a' } }, 'userAvatar', 'a'],
    ['userAvatar else user.firebaseData.picture', { user: { avatar: '', firebaseData: { picture: 'p' } } }, 'userAvatar', 'p'],
    ['userName from user.nickname', { user: { nickname: 'Mai', username: 'mai' } }, 'userName', 'Mai'],
    ['userName else user.firebaseData.name', { user: { nickname: null, firebaseData: { name: 'F' } } }, 'userName', 'F'],
    ['userName else the bare username', { user: { nickname: '', firebaseData: { name: '' }, username: 'mai' } }, 'userName', 'mai'],
    ['userName: user null', { user: null }, 'userName', ''],
    ['comment', { comment: 'nice' }, 'comment', 'nice'],
    ['updatedAt as sent', { updatedAt: '2024-05-01T10:00:00.000Z' }, 'updatedAt', '2024-05-01T10:00:00.000Z'],
  ]);
});

describe('parseEventInfo', () => {
  it.each([['an empty object', {}], ['null', null], ['a list', []]])('of %s gives the default event without optional fields', (_label, json) => {
    expect(parseEventInfo(json)).toStrictEqual(defaultEvent);
  });

  const fee = [{ assetType: 'PZEL', amount: 10 }];
  checkRows(parseEventInfo, [
    ['id', { id: 'e1' }, 'id', 'e1'],
    ['createdAt', { createdAt: '2024-01-01' }, 'createdAt', '2024-01-01'],
    ['updatedAt', { updatedAt: '2024-01-02' }, 'updatedAt', '2024-01-02'],
    ['name', { name: 'Cup' }, 'name', 'Cup'],
    ['bannerUrl', { bannerUrl: 'b' }, 'bannerUrl', 'b'],
    ['fee as sent', { fee }, 'fee', fee],
    ['mend: fee null gives an empty list', { fee: null }, 'fee', []],
    ['endAt', { endAt: 'e' }, 'endAt', 'e'],
    ['startAt', { startAt: 's' }, 'startAt', 's'],
    ['occurrenceTime', { occurrenceTime: 3 }, 'occurrenceTime', 3],
    ['organizerUrl', { organizerUrl: 'o' }, 'organizerUrl', 'o'],
    ['totalPrize as sent', { totalPrize: fee }, 'totalPrize', fee],
    ['numberOfTopPrize', { numberOfTopPrize: 3 }, 'numberOfTopPrize', 3],
    ['organizerName', { organizerName: 'Org', walletAddress: '0x1' }, 'organizerName', 'Org'],
    ['organizerName else walletAddress', { organizerName: '', walletAddress: '0x1' }, 'organizerName', '0x1'],
    ['organizerName: walletAddress missing', { organizerName: null }, 'organizerName', ''],
    ['organizerSocialLink', { organizerSocialLink: 'l' }, 'organizerSocialLink', 'l'],
    ['walletAddress', { walletAddress: '0x1' }, 'walletAddress', '0x1'],
    ['description', { description: 'd' }, 'description', 'd'],
    ['createdBy', { createdBy: 'c' }, 'createdBy', 'c'],
    ['status', { status: 'ON_GOING' }, 'status', 'ON_GOING'],
    ['topResult null gives an empty list', { topResult: null }, 'topResult', []],
    ['topResult not a list gives an empty list', { topResult: { a: 1 } }, 'topResult', []],
    ['type', { type: 'CONTEST' }, 'type', 'CONTEST'],
    ['isRewardClaimable', { isRewardClaimable: false }, 'isRewardClaimable', false],
    ['isRewardClaimable absent', {}, 'isRewardClaimable', ABSENT],
    ['eventReward as sent', { eventReward: { rewards: fee } }, 'eventReward', { rewards: fee }],
    ['eventReward null is present', { eventReward: null }, 'eventReward', null],
    ['eventReward absent', {}, 'eventReward', ABSENT],
    ['isJoinEvent', { isJoinEvent: true }, 'isJoinEvent', true],
    ['isJoinEvent absent', {}, 'isJoinEvent', ABSENT],
    ['numUserJoinEvent from _count.userJoinEvent', { _count: { userJoinEvent: 12 } }, 'numUserJoinEvent', 12],
    ['numUserJoinEvent absent with _count empty', { _count: {} }, 'numUserJoinEvent', ABSENT],
    ['numUserJoinEvent absent with _count null', { _count: null }, 'numUserJoinEvent', ABSENT],
  ]);

  it('builds each ranking entry', () => {
    const rewards = [{ assetType: 'PZEL', amount: 5 }];
    const event = parseEventInfo({
      topResult: [{ viewCount: 100, userId: 'u1', postId: 'p1', user: { id: 'u1', nickname: 'Mai' }, rewards }, {}, null],
    });
    expect(event.topResult).toStrictEqual([
      { viewCount: 100, userId: 'u1', postId: 'p1', user: { ...defaultUser, id: 'u1', nickname: 'Mai' }, rewards },
      { viewCount: '', userId: '', postId: '', user: defaultUser, rewards: '' },
      { viewCount: '', userId: '', postId: '', user: defaultUser, rewards: '' },
    ]);
  });
});

describe('parseNotificationInfo', () => {
  it('of an empty object gives every field at its default, unread', () => {
    expect(parseNotificationInfo({})).toStrictEqual(defaultNotification);
  });

  checkRows(parseNotificationInfo, [
    ['id', { id: 'n1' }, 'id', 'n1'],
    ['deeplink', { deeplink: 'morvanta://x' }, 'deeplink', 'morvanta://x'],
    ['createdAt', { createdAt: '2024-01-01' }, 'createdAt', '2024-01-01'],
    ['readAt', { readAt: '2024-01-02' }, 'readAt', '2024-01-02'],
    ['read when readAt is set', { readAt: '2024-01-02' }, 'isRead', true],
    ['unread when readAt is null', { readAt: null }, 'isRead', false],
    ['unread when readAt is empty text', { readAt: '' }, 'isRead', false],
    ['unread when readAt is missing', {}, 'isRead', false],
    ['type', { type: 'COMMENT' }, 'type', 'COMMENT'],
    ['recipient built as a user', { recipient: { id: 'u1' } }, 'recipient', { ...defaultUser, id: 'u1' }],
    ['sender built as a user', { sender: { nickname: 'S' } }, 'sender', { ...defaultUser, nickname: 'S' }],
    ['sender null gives a default user', { sender: null }, 'sender', defaultUser],
  ]);

  it('reads the payload, with postId equal to link', () => {
    const notification = parseNotificationInfo({ readAt: null, payload: { message: 'm', link: 'p9', commentId: 'c1' } });
    expect(notification.isRead).toBe(false);
    expect(notification.payload).toStrictEqual({ message: 'm', link: 'p9', commentId: 'c1', postId: 'p9' });
  });

  it('mend: a null payload link gives empty text in both link and postId, and a null payload gives defaults', () => {
    expect(parseNotificationInfo({ payload: { link: null } }).payload).toStrictEqual({ message: '', link: '', commentId: '', postId: '' });
    expect(parseNotificationInfo({ payload: null }).payload).toStrictEqual(defaultNotification.payload);
  });
});

describe('parsePaginationInfo', () => {
  it.each([['nothing', undefined], ['null', null], ['an empty text', '']])('of %s gives no further page', (_label, json) => {
    expect(parsePaginationInfo(json)).toStrictEqual({ hasNextPage: false, nextCursor: '' });
  });

  it('copies the two keys as they are', () => {
    expect(parsePaginationInfo({ hasNextPage: true, nextCursor: 'c2', other: 1 })).toStrictEqual({ hasNextPage: true, nextCursor: 'c2' });
    // Mend: values of another type are left out like absent keys, which consumers read as no further page.
    expect(parsePaginationInfo({ hasNextPage: null, nextCursor: null })).toStrictEqual({});
  });

  it('leaves absent keys absent, for an empty object too', () => {
    expect(parsePaginationInfo({})).toStrictEqual({});
    expect(parsePaginationInfo({ nextCursor: 'c' })).toStrictEqual({ nextCursor: 'c' });
    expect(Object.prototype.hasOwnProperty.call(parsePaginationInfo({ nextCursor: 'c' }), 'hasNextPage')).toBe(false);
  });
});

describe('parseAppSetting', () => {
  it('of an empty object gives empty texts', () => {
    expect(parseAppSetting({})).toStrictEqual({ id: '', name: '', value: '' });
  });

  checkRows(parseAppSetting, [
    ['id', { id: 's1' }, 'id', 's1'],
    ['name', { name: 'MIN_VERSION' }, 'name', 'MIN_VERSION'],
    ['value as a text', { value: '1.2.0' }, 'value', '1.2.0'],
    ['value as a number', { value: 3 }, 'value', 3],
    ['mend: value null gives empty text', { value: null }, 'value', ''],
  ]);
});

describe('parseHomeConfig', () => {
  it('of an empty object gives an inactive block without a name', () => {
    expect(parseHomeConfig({})).toStrictEqual({ index: '', isActive: false, name: false });
  });

  checkRows(parseHomeConfig, [
    ['index', { index: 2 }, 'index', 2],
    ['isActive', { isActive: true }, 'isActive', true],
    ['name', { name: 'MARKET' }, 'name', 'MARKET'],
    ['mend: name null gives the default', { name: null }, 'name', false],
  ]);
});

describe('parseHashtagData', () => {
  it('of an empty object gives empty texts', () => {
    expect(parseHashtagData({})).toStrictEqual({ id: '', hashtag: '', postCount: '' });
  });

  checkRows(parseHashtagData, [
    ['id', { id: 'h1' }, 'id', 'h1'],
    ['hashtag', { hashtag: 'news' }, 'hashtag', 'news'],
    ['postCount', { postCount: 42 }, 'postCount', 42],
  ]);
});

// ---- Mend: wrongly typed server values become the declared types ----

describe('mend: wrongly typed server values', () => {
  const fee = { assetType: 'PZEL', amount: 10 };

  describe('parsePostInfo', () => {
    checkRows(parsePostInfo, [
      ['title a number', { title: 12345 }, 'title', '12345'],
      ['title a fraction', { title: 0.5 }, 'title', '0.5'],
      ['title an object', { title: { text: 'Hi' } }, 'title', ''],
      ['title a list', { title: ['Hi'] }, 'title', ''],
      ['title a boolean', { title: true }, 'title', ''],
      ['id a number', { id: 7 }, 'id', '7'],
      ['videoUrl an object', { videoUrl: { uri: 'v.mp4' } }, 'videoUrl', ''],
      ['content a list', { content: ['c'] }, 'content', ''],
      ['viewCount a text that is not a number', { viewCount: 'many' }, 'viewCount', 0],
      ['viewCount an object', { viewCount: { n: 3 } }, 'viewCount', 0],
      ['viewCount a list', { viewCount: [3] }, 'viewCount', 0],
      ['viewCount null', { viewCount: null }, 'viewCount', 0],
      ['viewCount a boolean', { viewCount: true }, 'viewCount', 0],
      ['commentCount a numeric text', { _count: { comments: '7' } }, 'commentCount', 7],
      ['reactionCount an object', { _count: { reactions: { n: 1 } } }, 'reactionCount', 0],
      ['tokenReceived a list', { tokenReceived: [1] }, 'tokenReceived', 0],
      ['userName: a nickname object skipped for firebaseData.name', { author: { nickname: { first: 'Mai' }, firebaseData: { name: 'F' } } }, 'userName', 'F'],
      ['userName: a nickname list skipped for the username', { author: { nickname: ['Mai'], username: 'mai' } }, 'userName', '@mai'],
      ['userName: a nickname number', { author: { nickname: 42 } }, 'userName', '42'],
      ['userName: a username number', { author: { username: 77 } }, 'userName', '@77'],
      ['userName: a username object', { author: { username: { u: 1 } } }, 'userName', '@'],
      ['userAvatar: an avatar list skipped for the picture', { author: { avatar: ['a.jpg'], firebaseData: { picture: 'p' } } }, 'userAvatar', 'p'],
      ['userId a number', { author: { id: 9 } }, 'userId', '9'],
      ['thumbnailUrl an object, else the first article image', { thumbnailUrl: {}, article: { imageUrls: ['i'] } }, 'thumbnailUrl', 'i'],
      ['isPrivate a text', { isPrivate: 'true' }, 'isPrivate', false],
      ['isReady a number', { isReady: 1 }, 'isReady', false],
      ['thisUserReactionType another text', { thisUserReactionType: 'WOW' }, 'thisUserReactionType', 'UNLIKE'],
      ['thisUserReactionType a boolean', { thisUserReactionType: true }, 'thisUserReactionType', 'UNLIKE'],
      ['adminApproval a list', { adminApproval: ['REJECTED'] }, 'adminApproval', 'APPROVED'],
      ['adminRejectMessage a number', { adminRejectMessage: 404 }, 'adminRejectMessage', '404'],
      ['adminRejectMessage an object', { adminRejectMessage: { m: 'no' } }, 'adminRejectMessage', null],
      ['adminRejectMessage null stays null', { adminRejectMessage: null }, 'adminRejectMessage', null],
      ['postType an object', { postType: { t: 'ARTICLE' } }, 'postType', 'VIDEO'],
      ['event a text', { event: 'Cup' }, 'event', defaultEvent],
      ['article a list', { article: [1] }, 'article', defaultArticle],
    ]);
  });

  describe('parseArticleInfo', () => {
    checkRows(parseArticleInfo, [
      ['title a number', { title: 5 }, 'title', '5'],
      ['title an object', { title: { t: 'x' } }, 'title', 'Default info'],
      ['textAlign a list', { textAlign: ['CENTER'] }, 'textAlign', 'left'],
      ['textColor a number', { textColor: 255 }, 'textColor', '255'],
      ['textColor a list', { textColor: ['#000000'] }, 'textColor', '#FFFFFF'],
      ['textSize a numeric text', { textSize: '20' }, 'textSize', 20],
      ['textSize a text that is not a number', { textSize: 'big' }, 'textSize', 16],
      ['textSize null', { textSize: null }, 'textSize', 16],
      ['textSize an object', { textSize: { px: 20 } }, 'textSize', 16],
      ['imageUrls a text', { imageUrls: 'one.jpg' }, 'imageUrls', []],
      ['imageUrls keep only texts', { imageUrls: ['a', 1, null, { u: 'b' }, ['c']] }, 'imageUrls', ['a']],
      ['hashtags an object', { hashtags: { 0: 'news' } }, 'hashtags', []],
      ['hashtags keep only texts', { hashtags: ['x', 2, false] }, 'hashtags', ['x']],
      ['link a number', { link: 42 }, 'link', '42'],
      ['link an object', { link: { href: 'HTTPS://A.B' } }, 'link', ''],
    ]);
  });

  describe('parseUserInfo', () => {
    checkRows(parseUserInfo, [
      ['id a number', { id: 12 }, 'id', '12'],
      ['id an object', { id: { v: 'u1' } }, 'id', ''],
      ['nickname an object skipped for firebaseData.name', { nickname: { n: 1 }, firebaseData: { name: 'F' } }, 'nickname', 'F'],
      ['nickname a number', { nickname: 5 }, 'nickname', '5'],
      ['avatar a list skipped for the picture', { avatar: ['a'], firebaseData: { picture: 'p' } }, 'avatar', 'p'],
      ['bio a list', { bio: [] }, 'bio', ''],
      ['follower a numeric text', { _count: { followers: '3' } }, 'follower', 3],
      ['following a text that is not a number', { _count: { following: 'x' } }, 'following', 0],
      ['like an object', { _count: { reactions: {} } }, 'like', 0],
      ['shortName a number', { username: 77 }, 'shortName', '77'],
      ['walletAddress an object', { walletAddress: { a: '0x1' } }, 'walletAddress', ''],
      ['thisUserFollowType another text is absent', { thisUserFollowType: 'MAYBE' }, 'thisUserFollowType', ABSENT],
      ['thisUserFollowType a number is absent', { thisUserFollowType: 1 }, 'thisUserFollowType', ABSENT],
    ]);
  });

  describe('parseComment', () => {
    checkRows(parseComment, [
      ['id a number', { id: 3 }, 'id', '3'],
      ['comment a number', { comment: 12 }, 'comment', '12'],
      ['comment an object', { comment: { text: 'x' } }, 'comment', ''],
      ['userName: a nickname list skipped for the username', { user: { nickname: [], username: 'mai' } }, 'userName', 'mai'],
      ['updatedAt a number', { updatedAt: 1700000000 }, 'updatedAt', '1700000000'],
      ['userAvatar null with no picture', { user: { avatar: null } }, 'userAvatar', ''],
    ]);
  });

  describe('parseEventInfo', () => {
    checkRows(parseEventInfo, [
      ['name a number', { name: 42 }, 'name', '42'],
      ['name an object', { name: { en: 'Cup' } }, 'name', ''],
      ['status a list', { status: ['ON_GOING'] }, 'status', ''],
      ['fee a text', { fee: 'free' }, 'fee', []],
      ['fee keeps only amounts', { fee: [fee, { assetType: 'X', amount: '5' }, 3, null, { amount: 1 }, 'PZEL'] }, 'fee', [fee]],
      ['totalPrize an object', { totalPrize: fee }, 'totalPrize', []],
      ['occurrenceTime a numeric text', { occurrenceTime: '3' }, 'occurrenceTime', 3],
      ['occurrenceTime a text that is not a number', { occurrenceTime: 'soon' }, 'occurrenceTime', 0],
      ['numberOfTopPrize null', { numberOfTopPrize: null }, 'numberOfTopPrize', 0],
      ['organizerName an object, else walletAddress', { organizerName: {}, walletAddress: '0x1' }, 'organizerName', '0x1'],
      ['isRewardClaimable a text is absent', { isRewardClaimable: 'yes' }, 'isRewardClaimable', ABSENT],
      ['isJoinEvent a number is absent', { isJoinEvent: 1 }, 'isJoinEvent', ABSENT],
      ['numUserJoinEvent a numeric text', { _count: { userJoinEvent: '12' } }, 'numUserJoinEvent', 12],
      ['numUserJoinEvent an object is absent', { _count: { userJoinEvent: {} } }, 'numUserJoinEvent', ABSENT],
      ['eventReward goes as sent, whatever it is', { eventReward: 'anything' }, 'eventReward', 'anything'],
    ]);

    it('builds wrongly typed ranking entries into their types', () => {
      const event = parseEventInfo({
        topResult: [{ viewCount: { n: 1 }, userId: 5, postId: ['p'], user: 'Mai', rewards: 'five' }, { viewCount: '12', rewards: [fee, 'x'] }],
      });
      expect(event.topResult).toStrictEqual([
        { viewCount: '', userId: '5', postId: '', user: defaultUser, rewards: '' },
        { viewCount: '12', userId: '', postId: '', user: defaultUser, rewards: [fee] },
      ]);
    });
  });

  describe('parseNotificationInfo', () => {
    checkRows(parseNotificationInfo, [
      ['id a number', { id: 5 }, 'id', '5'],
      ['readAt a number', { readAt: 1700 }, 'readAt', '1700'],
      ['read when readAt is a number', { readAt: 1700 }, 'isRead', true],
      ['readAt an object gives null', { readAt: { at: 'x' } }, 'readAt', null],
      ['unread when readAt is an object', { readAt: { at: 'x' } }, 'isRead', false],
      ['type a list', { type: ['COMMENT'] }, 'type', ''],
      ['deeplink an object', { deeplink: { url: 'x' } }, 'deeplink', ''],
    ]);

    it('builds a wrongly typed payload, postId still equal to link', () => {
      expect(parseNotificationInfo({ payload: { message: 3, link: 42, commentId: {} } }).payload).toStrictEqual({
        message: '3',
        link: '42',
        commentId: '',
        postId: '42',
      });
    });
  });

  it.each([
    [{ hasNextPage: 'true', nextCursor: 12 }, { nextCursor: '12' }],
    [{ hasNextPage: 1, nextCursor: { id: 'c' } }, {}],
    [{ hasNextPage: true, nextCursor: ['c'] }, { hasNextPage: true }],
  ])('parsePaginationInfo of %j gives %j', (json, expected) => {
    expect(parsePaginationInfo(json)).toStrictEqual(expected);
  });

  describe('parseAppSetting', () => {
    checkRows(parseAppSetting, [
      ['id a number', { id: 3 }, 'id', '3'],
      ['value an object', { value: { v: 1 } }, 'value', ''],
      ['value a list', { value: [1] }, 'value', ''],
      ['value a boolean', { value: true }, 'value', ''],
    ]);
  });

  describe('parseHomeConfig', () => {
    checkRows(parseHomeConfig, [
      ['index an object', { index: { i: 1 } }, 'index', ''],
      ['index a text stays a text', { index: '2' }, 'index', '2'],
      ['isActive a text', { isActive: 'true' }, 'isActive', false],
      ['name a number', { name: 5 }, 'name', '5'],
      ['name an object', { name: { key: 'MARKET' } }, 'name', false],
      ['name a boolean stays', { name: true }, 'name', true],
    ]);
  });

  describe('parseHashtagData', () => {
    checkRows(parseHashtagData, [
      ['hashtag a number', { hashtag: 5 }, 'hashtag', '5'],
      ['hashtag a list', { hashtag: ['news'] }, 'hashtag', ''],
      ['postCount a text stays a text', { postCount: '42' }, 'postCount', '42'],
      ['postCount an object', { postCount: { n: 42 } }, 'postCount', ''],
      ['postCount null', { postCount: null }, 'postCount', ''],
    ]);
  });
});

// ---- No builder throws, whatever JSON it is given ----

type Shape = { [key: string]: Shape | null };

const userShape: Shape = {
  id: null,
  nickname: null,
  avatar: null,
  bio: null,
  _count: { followers: null, following: null, reactions: null },
  firebaseData: { name: null, picture: null, email: null },
  referralCode: null,
  walletAddress: null,
  username: null,
  thisUserFollowType: null,
};

const eventShape: Shape = {
  ...Object.fromEntries(
    ['id', 'createdAt', 'updatedAt', 'name', 'bannerUrl', 'fee', 'endAt', 'startAt', 'occurrenceTime', 'organizerUrl', 'totalPrize', 'numberOfTopPrize', 'organizerName', 'organizerSocialLink', 'walletAddress', 'description', 'createdBy', 'status', 'type', 'isRewardClaimable', 'eventReward', 'isJoinEvent'].map((key) => [key, null]),
  ),
  _count: { userJoinEvent: null },
};

const articleShape: Shape = { title: null, textAlign: null, textColor: null, textSize: null, imageUrls: null, hashtags: null, link: null };

const postShape: Shape = {
  ...Object.fromEntries(
    ['id', 'videoUrl', 'title', 'content', 'viewCount', 'thumbnailUrl', 'tokenReceived', 'tokenNotReceived', 'videoWidth', 'videoHeight', 'thisUserReactionType', 'isPrivate', 'adminApproval', 'adminRejectMessage', 'isReady', 'eventId', 'postType'].map((key) => [key, null]),
  ),
  author: userShape,
  _count: { comments: null, reactions: null },
  event: eventShape,
  article: articleShape,
};

const commentShape: Shape = { id: null, userId: null, comment: null, updatedAt: null, user: userShape };
const notificationShape: Shape = {
  id: null,
  deeplink: null,
  createdAt: null,
  readAt: null,
  type: null,
  payload: { message: null, link: null, commentId: null },
  recipient: userShape,
  sender: userShape,
};

// Leaves: any JSON, with the values that the rules single out more often than chance would give them.
const leaf = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(null, '', 0, -0, false, true, 'ARTICLE', 'CENTER', 'HTTPS://Example.COM/Path?Q=A', 'Example.COM/P', '//', ':'),
  fc.array(fc.oneof(fc.string(), fc.jsonValue())),
  fc.double(),
);

function shaped(shape: Shape): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, sub]) => [key, sub === null ? leaf : fc.oneof(shaped(sub), leaf)]),
  );
  return fc.record(fields, { requiredKeys: [] });
}

const anyValue = fc.anything({
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withNullPrototype: true,
  withObjectString: true,
  withSet: true,
  withSparseArray: true,
  withTypedArray: true,
});

// The declared type of every field of every record, to check built records against.
type FieldSpec =
  | 'text'
  | 'number'
  | 'boolean'
  | 'text or null'
  | 'text or number'
  | 'text or boolean'
  | 'texts'
  | 'amounts'
  | 'amounts or empty text'
  | 'amount ranges'
  | 'drawing or none'
  | 'anything'
  | { oneOf: readonly string[] }
  | { listOf: RecordSpec }
  | RecordSpec;
interface RecordSpec {
  fields: Record<string, FieldSpec>;
  optional?: Record<string, FieldSpec>;
}

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isAmount = (value: unknown) =>
  typeof value === 'object' && value !== null && isText((value as { assetType?: unknown }).assetType) && isNumber((value as { amount?: unknown }).amount);

const isAmountRange = (value: unknown) => {
  const entry = value as { assetType?: unknown; amountRange?: { min?: unknown; max?: unknown } | null } | null;
  return isText(entry?.assetType) && isNumber(entry?.amountRange?.min) && isNumber(entry?.amountRange?.max);
};

const SIMPLE_TYPES: Record<Extract<FieldSpec, string>, (value: unknown) => boolean> = {
  text: isText,
  number: isNumber,
  boolean: (value) => typeof value === 'boolean',
  'text or null': (value) => value === null || isText(value),
  'text or number': (value) => isText(value) || isNumber(value),
  'text or boolean': (value) => isText(value) || typeof value === 'boolean',
  texts: (value) => Array.isArray(value) && value.every(isText),
  amounts: (value) => Array.isArray(value) && value.every(isAmount),
  'amounts or empty text': (value) => value === '' || (Array.isArray(value) && value.every(isAmount)),
  'amount ranges': (value) => Array.isArray(value) && value.every(isAmountRange),
  'drawing or none': (value) => value === null || typeof value === 'function',
  anything: () => true,
};

/** Where `value` departs from `spec`: one line per field of the wrong type, missing or not declared. */
function typeErrors(value: unknown, spec: FieldSpec, at = 'record'): string[] {
  if (typeof spec === 'string') return SIMPLE_TYPES[spec](value) ? [] : [`${at} is not ${spec}: ${JSON.stringify(value)}`];
  if ('oneOf' in spec) return spec.oneOf.includes(value as string) ? [] : [`${at} is not one of ${spec.oneOf.join(', ')}`];
  if ('listOf' in spec) {
    if (!Array.isArray(value)) return [`${at} is not a list`];
    return value.flatMap((entry, index) => typeErrors(entry, spec.listOf, `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at} is not a record`];
  const record = value as Record<string, unknown>;
  const declared = { ...spec.fields, ...spec.optional };
  return [
    ...Object.keys(record)
      .filter((key) => !(key in declared))
      .map((key) => `${at}.${key} is not declared`),
    ...Object.entries(spec.fields).flatMap(([key, field]) =>
      key in record ? typeErrors(record[key], field, `${at}.${key}`) : [`${at}.${key} is missing`],
    ),
    ...Object.entries(spec.optional ?? {}).flatMap(([key, field]) =>
      key in record ? typeErrors(record[key], field, `${at}.${key}`) : [],
    ),
  ];
}

const allOf = (type: FieldSpec, keys: string[]) => Object.fromEntries(keys.map((key) => [key, type]));

const userSpec: RecordSpec = {
  fields: {
    ...allOf('text', ['id', 'nickname', 'avatar', 'bio', 'email', 'referralCode', 'walletAddress', 'shortName']),
    ...allOf('number', ['follower', 'following', 'like']),
    isFamous: 'boolean',
  },
  optional: { thisUserFollowType: { oneOf: ['FOLLOW', 'UNFOLLOW'] } },
};

const topResultSpec: RecordSpec = {
  fields: { viewCount: 'text or number', userId: 'text', postId: 'text', user: userSpec, rewards: 'amounts or empty text' },
};

const eventSpec: RecordSpec = {
  fields: {
    ...allOf('text', ['id', 'createdAt', 'updatedAt', 'name', 'bannerUrl', 'endAt', 'startAt', 'organizerUrl', 'organizerName', 'organizerSocialLink', 'walletAddress', 'description', 'createdBy', 'status', 'type']),
    ...allOf('number', ['occurrenceTime', 'numberOfTopPrize']),
    ...allOf('amounts', ['fee', 'totalPrize']),
    topResult: { listOf: topResultSpec },
  },
  optional: { isRewardClaimable: 'boolean', eventReward: 'anything', isJoinEvent: 'boolean', numUserJoinEvent: 'number' },
};

const articleSpec: RecordSpec = {
  fields: { ...allOf('text', ['title', 'textAlign', 'textColor', 'link']), textSize: 'number', ...allOf('texts', ['imageUrls', 'hashtags']) },
};

const postSpec: RecordSpec = {
  fields: {
    ...allOf('text', ['id', 'videoUrl', 'content', 'userAvatar', 'userId', 'userName', 'thumbnailUrl', 'videoDisplayRate', 'adminApproval', 'eventId', 'postType']),
    ...allOf('number', ['viewCount', 'tokenReceived', 'tokenNotReceived', 'shareCount', 'commentCount', 'reactionCount']),
    ...allOf('boolean', ['isPrivate', 'isReady']),
    thisUserReactionType: { oneOf: ['LIKE', 'UNLIKE'] },
    adminRejectMessage: 'text or null',
    event: eventSpec,
    article: articleSpec,
  },
  optional: { title: 'text' },
};

const commentSpec: RecordSpec = { fields: allOf('text', ['id', 'userId', 'userAvatar', 'userName', 'comment', 'updatedAt']) };

const notificationSpec: RecordSpec = {
  fields: {
    ...allOf('text', ['id', 'deeplink', 'createdAt', 'type']),
    payload: { fields: allOf('text', ['message', 'link', 'commentId', 'postId']) },
    readAt: 'text or null',
    isRead: 'boolean',
    recipient: userSpec,
    sender: userSpec,
  },
};

const amountRangeShape: Shape = { assetType: null, amountRange: { min: null, max: null } };
const tokenShape: Shape = { name: null, symbol: null, usdPrice: null, growPercent: null, growStatus: null, balance: null };
const tokenSpec: RecordSpec = {
  fields: { ...allOf('text', ['name', 'symbol', 'growStatus', 'backgroundColor']), ...allOf('number', ['price', 'growPercent']), tokenIcon: 'drawing or none' },
};

const otherRecordBuilders: [string, (json: unknown) => unknown, Shape, RecordSpec][] = [
  [
    'parseNFTInfo',
    parseNFTInfo,
    Object.fromEntries(
      ['id', 'idNFT', 'videoUrl', 'thumbnailUrl', 'title', 'content', 'createdAt', 'hash', 'isConvertedToNft', 'ownerWallet', 'authorWallet', 'price', 'videoStoredType', 'status', 'description', 'name', 'saleId'].map((key) => [key, null]),
    ),
    {
      fields: {
        ...allOf('text', ['id', 'idNFT', 'videoUrl', 'thumbnailUrl', 'title', 'content', 'createdAt', 'hash', 'ownerWallet', 'authorWallet', 'status', 'description', 'name']),
        isConvertedToNft: 'text or boolean',
        price: 'text or number',
        videoStoredType: { oneOf: ['MORVANTA', 'IFPS'] },
      },
      optional: { saleId: 'text' },
    },
  ],
  [
    'parseTaskInfoData',
    parseTaskInfoData,
    { day: null, description: null, condition: null, isFinished: null, isToday: null, totalTimeOnline: null },
    { fields: { day: 'number', ...allOf('text', ['description', 'condition', 'totalTimeOnline']), ...allOf('boolean', ['isFinished', 'isToday']) } },
  ],
  [
    'parseLessonInfo',
    parseLessonInfo,
    { id: null, title: null, slug: null, totalQuestion: null },
    { fields: { ...allOf('text', ['id', 'title', 'slug', 'banner', 'icon', 'thumb', 'courseTheory']), totalQuestion: 'number' } },
  ],
  [
    'parseQuestion',
    parseQuestion,
    { data: { id: null, question: null, answerOptions: null, lessonId: null }, totalQuestionsOfTheLesson: null, thisQuestionNumber: null },
    {
      fields: {
        ...allOf('text', ['id', 'question', 'lessonId']),
        answerOptions: 'texts',
        ...allOf('number', ['totalQuestionsOfTheLesson', 'thisQuestionNumber']),
      },
    },
  ],
  [
    'parseUserGameState',
    parseUserGameState,
    {
      data: {
        data: {
          id: null,
          capacities: null,
          rewards: null,
          lucky: null,
          rewardsPerHour: null,
          currentLevel: null,
          gameStarted: null,
          rewardsPerHourByReferral: null,
        },
      },
    },
    {
      fields: {
        id: 'text',
        ...allOf('amounts', ['capacities', 'rewards', 'rewardsPerHourByReferral']),
        ...allOf('number', ['lucky', 'currentLevel']),
        rewardsPerHour: 'amount ranges',
        gameStarted: 'boolean',
      },
    },
  ],
  [
    'parseBenefitAndFeeItem',
    parseBenefitAndFeeItem,
    { level: null, lucky: null, upgradeFee: null, capacities: null, rewardsPerHour: null },
    { fields: { ...allOf('number', ['level', 'lucky']), ...allOf('amounts', ['upgradeFee', 'capacities']), rewardsPerHour: 'amount ranges' } },
  ],
  [
    'parseBoxInfo',
    parseBoxInfo,
    { id: null, rewardDescriptions: null, name: null, type: null, cost: null, thumbnail: null, limit: null },
    { fields: { ...allOf('text', ['id', 'name', 'type', 'boxTextColor', 'thumbnail']), rewards: 'texts', ...allOf('number', ['cost', 'limit']) } },
  ],
  ['parseTokenInfo', parseTokenInfo, tokenShape, tokenSpec],
  ['parseUserTokenInfo', parseUserTokenInfo, tokenShape, { fields: { ...tokenSpec.fields, balance: 'number' } }],
  [
    'parseRewardHashInfo',
    parseRewardHashInfo,
    { data: { claimIdBigNum: { hex: null }, signature: null, amountParsedEther: { hex: null } } },
    { fields: allOf('text', ['claimId', 'signature', 'amountParseEther']) },
  ],
];

const builders: [string, (json: unknown) => unknown, Shape, RecordSpec][] = [
  ['parsePostInfo', parsePostInfo, postShape, postSpec],
  ['parseArticleInfo', parseArticleInfo, articleShape, articleSpec],
  ['parseUserInfo', parseUserInfo, userShape, userSpec],
  ['parseComment', parseComment, commentShape, commentSpec],
  ['parseEventInfo', parseEventInfo, { ...eventShape, topResult: null }, eventSpec],
  ['parseNotificationInfo', parseNotificationInfo, notificationShape, notificationSpec],
  ['parsePaginationInfo', parsePaginationInfo, { hasNextPage: null, nextCursor: null }, { fields: {}, optional: { hasNextPage: 'boolean', nextCursor: 'text' } }],
  ['parseAppSetting', parseAppSetting, { id: null, name: null, value: null }, { fields: { id: 'text', name: 'text', value: 'text or number' } }],
  ['parseHomeConfig', parseHomeConfig, { index: null, isActive: null, name: null }, { fields: { index: 'text or number', isActive: 'boolean', name: 'text or boolean' } }],
  ['parseHashtagData', parseHashtagData, { id: null, hashtag: null, postCount: null }, { fields: { id: 'text', hashtag: 'text', postCount: 'text or number' } }],
  ...otherRecordBuilders,
];

// Mend: never throwing is not enough; every field of what comes out has its declared type.
describe('no builder throws on any JSON value, and every field has its declared type', () => {
  describe.each(builders)('%s', (_name, build, shape, spec) => {
    const hasItsTypes = (json: unknown) => {
      expect(typeErrors(build(json), spec)).toEqual([]);
    };

    it('on any value', () => {
      fc.assert(fc.property(anyValue, hasItsTypes), { numRuns: 300 });
    });

    it('on any JSON value', () => {
      fc.assert(fc.property(fc.jsonValue(), hasItsTypes), { numRuns: 300 });
    });

    it('on objects with its real keys holding random JSON', () => {
      fc.assert(fc.property(shaped(shape), hasItsTypes), { numRuns: 500 });
    });
  });

  it('the type check itself finds a wrongly typed field, a missing one and an undeclared one', () => {
    const { title: _title, ...withoutTitle } = parseArticleInfo({});
    expect(typeErrors({ ...withoutTitle, textSize: '16', extra: 1 }, articleSpec)).toEqual([
      'record.extra is not declared',
      'record.title is missing',
      'record.textSize is not number: "16"',
    ]);
  });

  it('parseEventInfo on ranking lists of random entries', () => {
    const entry = fc.oneof(shaped({ viewCount: null, userId: null, postId: null, rewards: null, user: userShape }), leaf);
    fc.assert(
      fc.property(fc.array(entry), shaped(eventShape), (topResult, rest) => {
        const event = parseEventInfo({ ...(rest as object), topResult });
        expect(typeErrors(event, eventSpec)).toEqual([]);
        return event.topResult.length === topResult.length;
      }),
    );
  });

  it('parsePostInfo always gives a finite rate, a built event and article, on real keys and on anything', () => {
    fc.assert(
      fc.property(fc.oneof(shaped(postShape), anyValue), (json) => {
        const post = parsePostInfo(json);
        return (
          Number.isFinite(Number(post.videoDisplayRate)) &&
          typeof post.event === 'object' &&
          Array.isArray(post.event.topResult) &&
          typeof post.article === 'object'
        );
      }),
      { numRuns: 500 },
    );
  });

  it('parseNotificationInfo always gives a boolean isRead and postId equal to link', () => {
    fc.assert(
      fc.property(fc.oneof(shaped(notificationShape), anyValue), (json) => {
        const notification = parseNotificationInfo(json);
        return typeof notification.isRead === 'boolean' && Object.is(notification.payload.postId, notification.payload.link);
      }),
    );
  });

  it('lowerCaseLinkHost keeps the length and changes nothing after the host', () => {
    fc.assert(
      fc.property(fc.string(), fc.constantFrom('', 'HTTPS://', 'Http://', '//'), fc.string(), (host, prefix, tail) => {
        const cleanHost = host.replace(/[/?#@:\s]/g, '') || 'h';
        const link = `${prefix}${cleanHost}/${tail}`;
        const result = lowerCaseLinkHost(link);
        return result.endsWith(`/${tail}`) && result.startsWith(prefix.toLowerCase());
      }),
    );
  });
});

// ---- Other server records ----

describe('other server records', () => {
  it('parseBenefitAndFeeItem keeps exactly the well-formed entries of a list of random rate entries', () => {
    const range = { assetType: 'PZEL', amountRange: { min: 1, max: 3 } };
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant(range), shaped(amountRangeShape), leaf)), (entries) => {
        const { rewardsPerHour } = parseBenefitAndFeeItem({ rewardsPerHour: entries });
        expect(typeErrors(rewardsPerHour, 'amount ranges')).toEqual([]);
        return rewardsPerHour.length === entries.filter((entry) => isAmountRange(entry)).length;
      }),
    );
  });

  describe('parseNFTInfo', () => {
    it('of an empty object gives the defaults, without a sale id', () => {
      expect(parseNFTInfo({})).toStrictEqual({
        id: '',
        idNFT: '',
        videoUrl: '',
        thumbnailUrl: '',
        title: '',
        content: '',
        createdAt: '',
        hash: '',
        isConvertedToNft: '',
        ownerWallet: '',
        authorWallet: '',
        price: '',
        videoStoredType: 'IFPS',
        status: 'CREATED',
        description: '',
        name: '',
      });
    });

    checkRows(parseNFTInfo, [
      ['videoStoredType 0', { videoStoredType: 0 }, 'videoStoredType', 'MORVANTA'],
      ['videoStoredType "0"', { videoStoredType: '0' }, 'videoStoredType', 'MORVANTA'],
      ['videoStoredType empty text', { videoStoredType: '' }, 'videoStoredType', 'MORVANTA'],
      ['videoStoredType false', { videoStoredType: false }, 'videoStoredType', 'MORVANTA'],
      ['videoStoredType 1', { videoStoredType: 1 }, 'videoStoredType', 'IFPS'],
      ['videoStoredType null', { videoStoredType: null }, 'videoStoredType', 'IFPS'],
      ['videoStoredType a list', { videoStoredType: [] }, 'videoStoredType', 'IFPS'],
      ['isConvertedToNft as sent', { isConvertedToNft: true }, 'isConvertedToNft', true],
      ['price as a number', { price: 0.5 }, 'price', 0.5],
      ['price as a text', { price: '0.5' }, 'price', '0.5'],
      ['price an object', { price: { eth: 1 } }, 'price', ''],
      ['status', { status: 'ON_SALE' }, 'status', 'ON_SALE'],
      ['status null', { status: null }, 'status', 'CREATED'],
      ['saleId', { saleId: 's9' }, 'saleId', 's9'],
      ['saleId missing', {}, 'saleId', ABSENT],
      ['saleId an object', { saleId: {} }, 'saleId', ABSENT],
    ]);
  });

  describe('parseTaskInfoData', () => {
    it('of an empty object is day 1 with nothing done', () => {
      expect(parseTaskInfoData({})).toStrictEqual({
        day: 1,
        description: '',
        condition: '0',
        isFinished: false,
        isToday: false,
        totalTimeOnline: '0',
      });
    });

    checkRows(parseTaskInfoData, [
      ['condition 1800 s', { condition: 1800 }, 'condition', '30'],
      ['totalTimeOnline 90 s, half up', { totalTimeOnline: 90 }, 'totalTimeOnline', '2'],
      ['89 s rounds down', { totalTimeOnline: 89 }, 'totalTimeOnline', '1'],
      ['a numeric text', { condition: '150' }, 'condition', '3'],
      ['null', { condition: null }, 'condition', '0'],
      ['not a number', { condition: 'soon' }, 'condition', '0'],
      ['in decimal, never an exponent', { condition: 6e24 }, 'condition', '100000000000000000000000'],
      ['day', { day: 4 }, 'day', 4],
      ['isToday', { isToday: true }, 'isToday', true],
    ]);
  });

  describe('parseLessonInfo', () => {
    it('builds the picture and theory addresses from the settings and the slug', () => {
      expect(parseLessonInfo({ id: 'l1', title: 'Wallets', slug: 'wallets-101', totalQuestion: 5 })).toStrictEqual({
        id: 'l1',
        title: 'Wallets',
        slug: 'wallets-101',
        banner: joinAddress(LESSON_CONTENT_URL, 'lesson/banner_mobile/wallets-101'),
        icon: joinAddress(LESSON_CONTENT_URL, 'lesson/icon_mobile/wallets-101'),
        thumb: joinAddress(LESSON_CONTENT_URL, 'lesson/thumb_mobile/wallets-101'),
        courseTheory: joinAddress(WEBSITE_URL, 'insights/lessons/wallets-101/mobile'),
        totalQuestion: 5,
      });
      expect(parseLessonInfo({}).banner).toBe(`${LESSON_CONTENT_URL}lesson/banner_mobile/`);
    });

    it.each([
      ['a slash and a query', 'a/b?c', 'a%2Fb%3Fc'],
      ['"."', '.', ''],
      ['".."', '..', ''],
    ])('percent-encodes a slug with %s and never climbs out of its folder', (_case, slug, segment) => {
      const lesson = parseLessonInfo({ slug });
      expect(lesson.slug).toBe(slug);
      expect(lesson.thumb).toBe(joinAddress(LESSON_CONTENT_URL, `lesson/thumb_mobile/${segment}`));
      expect(lesson.courseTheory).toBe(joinAddress(WEBSITE_URL, `insights/lessons/${segment}/mobile`));
    });
  });

  describe('parseQuestion', () => {
    it('reads the question from the body data and the counts from the top level', () => {
      const body = { data: { id: 'q1', question: 'Which?', answerOptions: ['A', 2, 'C'], lessonId: 'l1' }, totalQuestionsOfTheLesson: 5, thisQuestionNumber: 1 };
      expect(parseQuestion(body)).toStrictEqual({
        id: 'q1',
        question: 'Which?',
        answerOptions: ['A', 'C'],
        lessonId: 'l1',
        totalQuestionsOfTheLesson: 5,
        thisQuestionNumber: 1,
      });
    });

    it('of an empty body gives the defaults', () => {
      expect(parseQuestion({})).toStrictEqual({ id: '', question: '', answerOptions: [], lessonId: '', totalQuestionsOfTheLesson: 0, thisQuestionNumber: 0 });
    });
  });

  describe('parseUserGameState', () => {
    const defaults = {
      id: '',
      capacities: [],
      rewards: [],
      lucky: 0,
      rewardsPerHour: [],
      currentLevel: 0,
      gameStarted: false,
      rewardsPerHourByReferral: [],
    };

    it.each([
      ['a response without a body', { status: 200 }],
      ['a body without data', { status: 200, data: {} }],
      ['nothing', undefined],
    ])('of %s has every field at its default', (_case, response) => {
      expect(parseUserGameState(response)).toStrictEqual(defaults);
    });

    it('reads the machine from the body data', () => {
      const rate = { assetType: 'PZEL', amountRange: { min: 1, max: 3 } };
      const response = {
        status: 200,
        data: { data: { id: 'g1', capacities: [{ assetType: 'PZEL', amount: 100 }], lucky: 2, rewardsPerHour: [rate, { assetType: 'PZEL' }], currentLevel: 3, gameStarted: true } },
      };
      expect(parseUserGameState(response)).toStrictEqual({
        ...defaults,
        id: 'g1',
        capacities: [{ assetType: 'PZEL', amount: 100 }],
        lucky: 2,
        rewardsPerHour: [rate],
        currentLevel: 3,
        gameStarted: true,
      });
    });

    it('reads referral bonuses as amounts, an entry without one as 0, and drops entries without an asset type', () => {
      const response = { data: { data: { rewardsPerHourByReferral: [{ assetType: 'PZEL', amount: 0.4 }, { assetType: 'ZEL' }, { amount: 3 }, 'x'] } } };
      expect(parseUserGameState(response).rewardsPerHourByReferral).toStrictEqual([
        { assetType: 'PZEL', amount: 0.4 },
        { assetType: 'ZEL', amount: 0 },
      ]);
    });
  });

  describe('parseBenefitAndFeeItem', () => {
    it('of a level without rewardsPerHour yields an empty list', () => {
      expect(parseBenefitAndFeeItem({ level: 2, upgradeFee: [{ assetType: 'PZEL', amount: 50 }] })).toStrictEqual({
        level: 2,
        lucky: 0,
        upgradeFee: [{ assetType: 'PZEL', amount: 50 }],
        capacities: [],
        rewardsPerHour: [],
      });
    });
  });

  describe('parseBoxInfo', () => {
    it('of an empty object is a free wooden box', () => {
      expect(parseBoxInfo({})).toStrictEqual({ id: '', rewards: [], name: '', type: 'WOOD', boxTextColor: '#745D3A', cost: 0, thumbnail: '', limit: 0 });
    });

    it.each([
      ['WOOD', '#745D3A'],
      ['COPPER', '#FF9C41'],
      ['SILVER', '#DCDCDC'],
      ['GOLD', '#FFBF1B'],
      ['ALIEN', '#FF4F99'],
      ['DIAMOND', '#745D3A'],
      ['constructor', '#745D3A'],
    ])('a %s box keeps its type and gets the colour %s', (type, colour) => {
      expect(parseBoxInfo({ type })).toMatchObject({ type, boxTextColor: colour });
    });

    it('takes the reward texts from rewardDescriptions', () => {
      expect(parseBoxInfo({ rewardDescriptions: ['10 PZEL', { x: 1 }, 'A badge'] }).rewards).toEqual(['10 PZEL', 'A badge']);
    });
  });

  describe('parseTokenInfo and parseUserTokenInfo', () => {
    it.each([
      ['BTC', '#FFF7E7'],
      ['ETH', '#F5F8FF'],
      ['ZEL', '#F7F7FF'],
    ])('a %s token gets its background and a drawing of each set', (symbol, background) => {
      const market = parseTokenInfo({ symbol });
      const wallet = parseUserTokenInfo({ symbol });
      expect(market).toMatchObject({ backgroundColor: background, tokenIcon: getTokenIcon(symbol) });
      expect(wallet).toMatchObject({ backgroundColor: background, tokenIcon: getUserTokenIcon(symbol) });
      expect(market.tokenIcon).not.toBeNull();
      expect(wallet.tokenIcon).not.toBe(market.tokenIcon);
    });

    it.each(['USDT', '', 'toString'])('a token %p gets the background #F5F8FF and no icon', (symbol) => {
      expect(parseTokenInfo({ symbol })).toMatchObject({ backgroundColor: '#F5F8FF', tokenIcon: null });
      expect(parseUserTokenInfo({ symbol })).toMatchObject({ backgroundColor: '#F5F8FF', tokenIcon: null });
    });

    it('reads the price from usdPrice and the wallet row adds the balance', () => {
      const json = { name: 'Tether', symbol: 'USDT', usdPrice: '1.01', growPercent: -2.5, growStatus: 'DOWN', balance: 3 };
      expect(parseTokenInfo(json)).toStrictEqual({
        name: 'Tether',
        symbol: 'USDT',
        price: 1.01,
        growPercent: -2.5,
        growStatus: 'DOWN',
        backgroundColor: '#F5F8FF',
        tokenIcon: null,
      });
      expect(parseUserTokenInfo(json).balance).toBe(3);
      expect(parseUserTokenInfo({}).balance).toBe(0);
    });
  });

  describe('parseRewardHashInfo', () => {
    it('reads the voucher from the body data', () => {
      const body = { data: { claimIdBigNum: { hex: '0x01' }, signature: '0xsig', amountParsedEther: { hex: '0x0de0' } } };
      expect(parseRewardHashInfo(body)).toStrictEqual({ claimId: '0x01', signature: '0xsig', amountParseEther: '0x0de0' });
      expect(parseRewardHashInfo({})).toStrictEqual({ claimId: '', signature: '', amountParseEther: '' });
    });
  });
});
