import * as fc from 'fast-check';

import {
  lowerCaseLinkHost,
  parseAppSetting,
  parseArticleInfo,
  parseComment,
  parseEventInfo,
  parseHashtagData,
  parseHomeConfig,
  parseNotificationInfo,
  parsePaginationInfo,
  parsePostInfo,
  parseUserInfo,
} from './dataParsers';
import { constant, isEmptyValue, read, readFirst, readList, readPath } from './read';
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
    expect(readFirst({ a: 0, b: 'B' }, ['a', 'b'], 'd')).toBe('B');
    expect(readFirst({ a: 'A', b: 'B' }, ['a', 'b'], 'd')).toBe('A');
    expect(readFirst({ a: 'A', b: null }, ['b', 'a'], 'd')).toBe('A');
    expect(readFirst({ a: '', b: null }, ['a', 'b'], 'd')).toBeNull();
    expect(readFirst({ a: null, b: '' }, ['a', 'b'], 'd')).toBe('');
    expect(readFirst({ a: null }, ['a', 'b'], 'd')).toBe('d');
    expect(readFirst({ a: null }, ['a', constant('c')], 'd')).toBe('c');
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
    ['id null stays null', { id: null }, 'id', null],
    ['videoUrl as sent', { videoUrl: 'https://v/1.mp4' }, 'videoUrl', 'https://v/1.mp4'],
    ['title of a video post', { title: 'Hello' }, 'title', 'Hello'],
    ['title null stays null', { title: null }, 'title', null],
    ['content', { content: 'c' }, 'content', 'c'],
    ['viewCount', { viewCount: 12 }, 'viewCount', 12],
    ['viewCount taken as it comes', { viewCount: '12' }, 'viewCount', '12'],
    ['userAvatar from author.avatar', { author: { avatar: 'a', firebaseData: { picture: 'p' } } }, 'userAvatar', 'a'],
    ['userAvatar else author.firebaseData.picture', { author: { avatar: '', firebaseData: { picture: 'p' } } }, 'userAvatar', 'p'],
    ['userAvatar: last alternative as it reads', { author: { avatar: '', firebaseData: { picture: null } } }, 'userAvatar', null],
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
    ['commentCount null at the last step', { _count: { comments: null } }, 'commentCount', null],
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
    ['textColor null stays null', { textColor: null }, 'textColor', null],
    ['textSize', { textSize: 24 }, 'textSize', 24],
    ['imageUrls', { imageUrls: ['a', 'b'] }, 'imageUrls', ['a', 'b']],
    ['hashtags', { hashtags: ['x'] }, 'hashtags', ['x']],
    ['hashtags null stays null', { hashtags: null }, 'hashtags', null],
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
    ['nickname: last alternative null stays null', { nickname: '', firebaseData: { name: null } }, 'nickname', null],
    ['isFamous is always true', { isFamous: false }, 'isFamous', true],
    ['avatar', { avatar: 'a' }, 'avatar', 'a'],
    ['avatar else firebaseData.picture', { avatar: null, firebaseData: { picture: 'p' } }, 'avatar', 'p'],
    ['avatar else empty text', { avatar: null, firebaseData: { picture: null } }, 'avatar', ''],
    ['bio', { bio: 'hello' }, 'bio', 'hello'],
    ['bio null stays null', { bio: null }, 'bio', null],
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
    ['thisUserFollowType null is present', { thisUserFollowType: null }, 'thisUserFollowType', null],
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
    ['fee null stays null', { fee: null }, 'fee', null],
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

  it('keeps a null payload link in both link and postId, and a null payload gives defaults', () => {
    expect(parseNotificationInfo({ payload: { link: null } }).payload).toStrictEqual({ message: '', link: null, commentId: '', postId: null });
    expect(parseNotificationInfo({ payload: null }).payload).toStrictEqual(defaultNotification.payload);
  });
});

describe('parsePaginationInfo', () => {
  it.each([['nothing', undefined], ['null', null], ['an empty text', '']])('of %s gives no further page', (_label, json) => {
    expect(parsePaginationInfo(json)).toStrictEqual({ hasNextPage: false, nextCursor: '' });
  });

  it('copies the two keys as they are', () => {
    expect(parsePaginationInfo({ hasNextPage: true, nextCursor: 'c2', other: 1 })).toStrictEqual({ hasNextPage: true, nextCursor: 'c2' });
    expect(parsePaginationInfo({ hasNextPage: null, nextCursor: null })).toStrictEqual({ hasNextPage: null, nextCursor: null });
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
    ['value null stays null', { value: null }, 'value', null],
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
    ['name null stays null', { name: null }, 'name', null],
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

const builders: [string, (json: unknown) => unknown, Shape][] = [
  ['parsePostInfo', parsePostInfo, postShape],
  ['parseArticleInfo', parseArticleInfo, articleShape],
  ['parseUserInfo', parseUserInfo, userShape],
  ['parseComment', parseComment, commentShape],
  ['parseEventInfo', parseEventInfo, { ...eventShape, topResult: null }],
  ['parseNotificationInfo', parseNotificationInfo, notificationShape],
  ['parsePaginationInfo', parsePaginationInfo, { hasNextPage: null, nextCursor: null }],
  ['parseAppSetting', parseAppSetting, { id: null, name: null, value: null }],
  ['parseHomeConfig', parseHomeConfig, { index: null, isActive: null, name: null }],
  ['parseHashtagData', parseHashtagData, { id: null, hashtag: null, postCount: null }],
];

describe('no builder throws on any JSON value', () => {
  describe.each(builders)('%s', (_name, build, shape) => {
    it('on any value', () => {
      fc.assert(fc.property(anyValue, (json) => typeof build(json) === 'object'), { numRuns: 300 });
    });

    it('on any JSON value', () => {
      fc.assert(fc.property(fc.jsonValue(), (json) => typeof build(json) === 'object'), { numRuns: 300 });
    });

    it('on objects with its real keys holding random JSON', () => {
      fc.assert(fc.property(shaped(shape), (json) => typeof build(json) === 'object'), { numRuns: 500 });
    });
  });

  it('parseEventInfo on ranking lists of random entries', () => {
    const entry = fc.oneof(shaped({ viewCount: null, userId: null, postId: null, rewards: null, user: userShape }), leaf);
    fc.assert(
      fc.property(fc.array(entry), shaped(eventShape), (topResult, rest) => {
        const event = parseEventInfo({ ...(rest as object), topResult });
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
