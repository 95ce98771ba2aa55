/*
 * Checks the user slice in two stages: first that the action creators build the right type and
 * payload, then that the reducer turns a given state and action into the expected next state. The
 * reducer cases run from one table, built on shared fixtures of a signed-in user and of bare
 * lists. A second table feeds null and undefined to the creators that accept a missing payload and
 * expects the very same state object back. No store is involved; the reducer is called directly as
 * a pure function.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthTokenInfo, FollowStateEntry, ReactionStateEntry, UserInfo } from '../../records/types';
import {
  type UserState,
  initialUserState,
  login,
  logout,
  updateAuthToken,
  updateFollowList,
  updateFollowState,
  updateHasNotiUnread,
  updateHomeConfig,
  updateReactionList,
  updateReactionState,
  updateUserInfo,
  updateUserSettings,
  userReducer,
} from './user';

/**
 * Its loginType 'google' is the value that the user record overrides in the LOGIN case further
 * down.
 */
const tokenInfo: AuthTokenInfo = { token: 'tok-1', loginType: 'google', tokenExpireTime: '1700000000' };
const userInfo: UserInfo = {
  id: 'u1',
  nickname: 'Mai',
  isFamous: true,
  avatar: 'a.png',
  bio: 'hello',
  follower: 3,
  following: 4,
  like: 5,
  email: 'mai@example.com',
  referralCode: 'REF',
  walletAddress: '0xabc',
  shortName: 'mai',
};

const settings = [{ id: 's1', name: 'reward', value: 10 }];
const homeConfig = [{ index: 0, isActive: true, name: 'discover' }];
/**
 * The default state is the positive one, so a case has to spell out only UNFOLLOW or UNLIKE.
 */
const follow = (id: string, state: FollowStateEntry['state'] = 'FOLLOW'): FollowStateEntry => ({ id, state });
const reaction = (id: string, state: ReactionStateEntry['state'] = 'LIKE'): ReactionStateEntry => ({ id, state });

/**
 * Every field except the optional thisUserFollowType differs from its value in initialUserState,
 * so a case that resets or drops a field by mistake shows up in the comparison. LOGOUT relies on
 * this: follower must go from 3 back to 0 while hasNotiUnread stays true. Give a new field a value
 * here that is not its initial one.
 */
const signedIn: UserState = {
  ...initialUserState,
  ...tokenInfo,
  ...userInfo,
  appSettings: settings,
  homeConfig,
  followingList: [follow('a'), follow('b')],
  reactionList: [reaction('v1')],
  hasNotiUnread: true,
};

/**
 * Builds on initialUserState, so the before and after states of a list case differ in that one
 * list alone.
 */
const withLists = (followingList: FollowStateEntry[], reactionList: ReactionStateEntry[] = []): UserState => ({
  ...initialUserState,
  followingList,
  reactionList,
});

describe('user actions', () => {
  // Each row pairs a created action with the plain object it must equal. The type string cannot be
  // derived from the creator's name: updateUserSettings, for one, gives 'UPDATE_APP_SETTINGS'.
  it.each<[UnknownAction, UnknownAction]>([
    [login(tokenInfo, userInfo), { type: 'LOGIN', payload: { tokenInfo, userInfo } }],
    [logout(), { type: 'LOGOUT' }],
    [updateAuthToken({ token: 't' }), { type: 'UPDATE_AUTH_TOKEN', payload: { tokenInfo: { token: 't' } } }],
    [updateUserInfo({ bio: 'b' }), { type: 'UPDATE_USER_INFO', payload: { userInfo: { bio: 'b' } } }],
    [updateUserSettings(settings), { type: 'UPDATE_APP_SETTINGS', payload: { appSettings: settings } }],
    [updateHomeConfig(homeConfig), { type: 'UPDATE_HOME_CONFIG', payload: { homeConfig } }],
    [updateFollowList([follow('a')]), { type: 'UPDATE_FOLLOWING_LIST', payload: { followingList: [follow('a')] } }],
    [updateFollowState(follow('a')), { type: 'UPDATE_FOLLOWING_STATE', payload: { followingState: follow('a') } }],
    [updateReactionList([reaction('v')]), { type: 'UPDATE_REACTION_LIST', payload: { reactionList: [reaction('v')] } }],
    [updateReactionState(reaction('v')), { type: 'UPDATE_REACTION_STATE', payload: { reactionState: reaction('v') } }],
    [updateHasNotiUnread(true), { type: 'UPDATE_HAS_NOTI_UNREAD', payload: { hasNotiUnread: true } }],
  ])('%j', (action, expected) => {
    // toEqual treats a key holding undefined as absent. The action from logout() carries payload:
    // undefined, so a strict comparison with { type: 'LOGOUT' } would fail.
    expect(action).toEqual(expected);
  });
});

describe('userReducer', () => {
  // A record may carry fields beyond UserInfo; they are merged too.
  const userInfoWithExtras = { ...userInfo, loginType: 'from-user-info', thisUserFollowType: 'FOLLOW' as const };

  // A row holds the title, the state before, the action and the state after. In the LOGIN row
  // loginType is 'google' in the token info and 'from-user-info' in the user record, and the
  // expected object spreads them in the reducer's order, so the record's value wins. The list rows
  // check order as well as content.
  it.each<[string, UserState, UnknownAction, UserState]>([
    [
      'LOGIN merges token then user info and empties lists that held entries',
      { ...signedIn, nickname: 'Old', token: 'old-token' },
      login(tokenInfo, userInfoWithExtras),
      {
        ...signedIn,
        ...tokenInfo,
        ...userInfoWithExtras,
        followingList: [],
        reactionList: [],
      },
    ],
    [
      'LOGOUT keeps only hasNotiUnread, homeConfig and appSettings',
      signedIn,
      logout(),
      { ...initialUserState, hasNotiUnread: true, homeConfig, appSettings: settings },
    ],
    [
      'UPDATE_AUTH_TOKEN merges',
      signedIn,
      updateAuthToken({ token: 'tok-2' }),
      { ...signedIn, token: 'tok-2' },
    ],
    [
      'UPDATE_USER_INFO merges',
      signedIn,
      updateUserInfo({ bio: 'new bio', thisUserFollowType: 'UNFOLLOW' }),
      { ...signedIn, bio: 'new bio', thisUserFollowType: 'UNFOLLOW' },
    ],
    [
      'UPDATE_APP_SETTINGS replaces',
      signedIn,
      updateUserSettings([{ id: 's2', name: 'other', value: 'x' }]),
      { ...signedIn, appSettings: [{ id: 's2', name: 'other', value: 'x' }] },
    ],
    [
      'UPDATE_APP_SETTINGS with an empty list empties',
      signedIn,
      updateUserSettings([]),
      { ...signedIn, appSettings: [] },
    ],
    [
      'UPDATE_HOME_CONFIG replaces',
      signedIn,
      updateHomeConfig([{ index: 'x', isActive: false, name: false }]),
      { ...signedIn, homeConfig: [{ index: 'x', isActive: false, name: false }] },
    ],
    ['UPDATE_HOME_CONFIG with an empty list empties', signedIn, updateHomeConfig([]), { ...signedIn, homeConfig: [] }],
    [
      'UPDATE_FOLLOWING_LIST puts new entries first and a held id takes the new state',
      withLists([follow('a'), follow('b'), follow('c')]),
      updateFollowList([follow('d'), follow('b', 'UNFOLLOW')]),
      withLists([follow('d'), follow('b', 'UNFOLLOW'), follow('a'), follow('c')]),
    ],
    [
      'UPDATE_FOLLOWING_STATE replaces a held id in place',
      withLists([follow('a'), follow('b'), follow('c')]),
      updateFollowState(follow('b', 'UNFOLLOW')),
      withLists([follow('a'), follow('b', 'UNFOLLOW'), follow('c')]),
    ],
    [
      'UPDATE_FOLLOWING_STATE appends a new id',
      withLists([follow('a')]),
      updateFollowState(follow('z')),
      withLists([follow('a'), follow('z')]),
    ],
    [
      'UPDATE_REACTION_LIST puts new entries first and a held id takes the new state',
      withLists([], [reaction('v1'), reaction('v2')]),
      updateReactionList([reaction('v2', 'UNLIKE'), reaction('v3')]),
      withLists([], [reaction('v2', 'UNLIKE'), reaction('v3'), reaction('v1')]),
    ],
    [
      'UPDATE_REACTION_STATE replaces a held id in place',
      withLists([], [reaction('v1'), reaction('v2'), reaction('v3')]),
      updateReactionState(reaction('v2', 'UNLIKE')),
      withLists([], [reaction('v1'), reaction('v2', 'UNLIKE'), reaction('v3')]),
    ],
    [
      'UPDATE_REACTION_STATE appends a new id',
      withLists([], [reaction('v1')]),
      updateReactionState(reaction('v9')),
      withLists([], [reaction('v1'), reaction('v9')]),
    ],
    ['UPDATE_HAS_NOTI_UNREAD false', signedIn, updateHasNotiUnread(false), { ...signedIn, hasNotiUnread: false }],
    [
      'UPDATE_HAS_NOTI_UNREAD true',
      initialUserState,
      updateHasNotiUnread(true),
      { ...initialUserState, hasNotiUnread: true },
    ],
  ])('%s', (_name, before, action, after) => {
    // The strict comparison tells a key holding undefined from an absent one, so a reducer that
    // added thisUserFollowType: undefined would fail here.
    expect(userReducer(before, action)).toStrictEqual(after);
  });

  // One shared signature covers all these creators, so the table compiles only while each of them
  // accepts both null and undefined.
  describe.each<[string, (missing: null | undefined) => UnknownAction]>([
    ['UPDATE_AUTH_TOKEN', updateAuthToken],
    ['UPDATE_USER_INFO', updateUserInfo],
    ['UPDATE_APP_SETTINGS', updateUserSettings],
    ['UPDATE_HOME_CONFIG', updateHomeConfig],
    ['UPDATE_FOLLOWING_LIST', updateFollowList],
    ['UPDATE_FOLLOWING_STATE', updateFollowState],
    ['UPDATE_REACTION_LIST', updateReactionList],
    ['UPDATE_REACTION_STATE', updateReactionState],
    ['UPDATE_HAS_NOTI_UNREAD', updateHasNotiUnread],
  ])('%s with a missing payload', (_type, create) => {
    it.each([undefined, null])('changes nothing for %p', (missing) => {
      // toBe compares identity, so even an equal copy fails; with the same reference, subscribers
      // see no change. Starting from signedIn matters for the flag: a missing value taken as false
      // would turn hasNotiUnread from true to false.
      expect(userReducer(signedIn, create(missing))).toBe(signedIn);
    });
  });

  it('leaves the slice unchanged for an unknown action', () => {
    // createReducer hands back the state it was given when no case matches the action type.
    expect(userReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });
});
