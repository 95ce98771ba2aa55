/*
 * Keeps the current user's part of the store: profile, token fields, settings, and the follow and
 * like states this user holds towards others. The action creators wrap their arguments in a named
 * payload field, and the reducer matches on the action type and builds the next state by spreading
 * the old one. An update whose payload is null or undefined returns the same state object. The two
 * id-keyed lists go through a pair of pure helpers, one for a batch and one for a single entry.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type {
  AppSetting,
  AuthTokenInfo,
  FollowState,
  FollowStateEntry,
  HomeConfig,
  ReactionStateEntry,
  UserInfo,
} from '../../records/types';

export interface UserState {
  id: string;
  nickname: string;
  isFamous: boolean;
  avatar: string | null;
  bio: string | null;
  follower: number;
  following: number;
  like: number;
  email: string | null;
  /**
   * A falsy token counts as signed out: followAtOnce, syncFollowStates and sendReaction send
   * nothing without it.
   */
  token: string | null;
  tokenExpireTime: string | null;
  loginType: string | null;
  referralCode: string | null;
  walletAddress: string;
  shortName: string;
  appSettings: AppSetting[];
  homeConfig: HomeConfig[];
  /**
   * Holds UNFOLLOW entries as well as FOLLOW ones, so the state of an entry must be tested, not
   * just its presence.
   */
  followingList: FollowStateEntry[];
  reactionList: ReactionStateEntry[];
  hasNotiUnread: boolean;
  // LOGIN and UPDATE_USER_INFO merge every field of the record, including ones not listed above.
  thisUserFollowType?: FollowState;
}

/**
 * LOGOUT starts from this object too, so a field added here is reset on logout unless that case
 * copies it over.
 */
export const initialUserState: UserState = {
  id: '',
  nickname: '',
  isFamous: false,
  avatar: null,
  bio: null,
  follower: 0,
  following: 0,
  like: 0,
  email: null,
  token: null,
  tokenExpireTime: null,
  loginType: null,
  referralCode: null,
  walletAddress: '',
  shortName: '',
  appSettings: [],
  homeConfig: [],
  followingList: [],
  reactionList: [],
  hasNotiUnread: false,
};

type Maybe<T> = T | null | undefined;

export const login = createAction('LOGIN', (tokenInfo: AuthTokenInfo, userInfo: UserInfo) => ({
  payload: { tokenInfo, userInfo },
}));
export const logout = createAction('LOGOUT');
/**
 * A null field is merged, not skipped: { token: null } clears the token and leaves loginType
 * alone, whereas null in place of the whole object changes nothing.
 */
type TokenFields = { [K in keyof AuthTokenInfo]?: AuthTokenInfo[K] | null };

export const updateAuthToken = createAction('UPDATE_AUTH_TOKEN', (tokenInfo: Maybe<TokenFields>) => ({
  payload: { tokenInfo },
}));
export const updateUserInfo = createAction('UPDATE_USER_INFO', (userInfo: Maybe<Partial<UserInfo>>) => ({
  payload: { userInfo },
}));
export const updateUserSettings = createAction('UPDATE_APP_SETTINGS', (appSettings: Maybe<AppSetting[]>) => ({
  payload: { appSettings },
}));
export const updateHomeConfig = createAction('UPDATE_HOME_CONFIG', (homeConfig: Maybe<HomeConfig[]>) => ({
  payload: { homeConfig },
}));
export const updateFollowList = createAction('UPDATE_FOLLOWING_LIST', (followingList: Maybe<FollowStateEntry[]>) => ({
  payload: { followingList },
}));
export const updateFollowState = createAction('UPDATE_FOLLOWING_STATE', (followingState: Maybe<FollowStateEntry>) => ({
  payload: { followingState },
}));
export const updateReactionList = createAction('UPDATE_REACTION_LIST', (reactionList: Maybe<ReactionStateEntry[]>) => ({
  payload: { reactionList },
}));
export const updateReactionState = createAction(
  'UPDATE_REACTION_STATE',
  (reactionState: Maybe<ReactionStateEntry>) => ({ payload: { reactionState } }),
);
export const updateHasNotiUnread = createAction('UPDATE_HAS_NOTI_UNREAD', (hasNotiUnread: Maybe<boolean>) => ({
  payload: { hasNotiUnread },
}));

interface Keyed {
  id: string;
}

// New entries first, in their order, then the old entries whose id is not among them.
export function unionById<T extends Keyed>(current: T[], incoming: T[]): T[] {
  // Only the current entries are filtered against this set, so an id repeated within incoming
  // stays repeated. With a, b, c held and d, b incoming, the set is {d, b} and the result is d, b,
  // a, c.
  const ids = new Set(incoming.map((entry) => entry.id));
  return [...incoming, ...current.filter((entry) => !ids.has(entry.id))];
}

// Replace the entry with the same id where it stands, or append.
export function upsertById<T extends Keyed>(current: T[], entry: T): T[] {
  const index = current.findIndex((item) => item.id === entry.id);
  if (index === -1) return [...current, entry];
  // The other entries keep their position and identity, and the array itself is new, so the stored
  // list is not mutated.
  return current.map((item, i) => (i === index ? entry : item));
}

/**
 * LOGIN spreads tokenInfo before userInfo, so the user record wins on a shared key such as
 * loginType; swapping the spreads would reverse that. It also empties both lists, so the states of
 * one viewer do not carry over to the next, while settings, home config and the unread flag
 * survive through the spread of the old state.
 */
export const userReducer = createReducer<UserState>(initialUserState, (builder) => {
  // An empty array is truthy and passes the guards: [] clears appSettings or homeConfig, but
  // merged into followingList or reactionList it removes nothing. hasNotiUnread is compared with
  // undefined and null instead, because a truthiness guard would ignore false and the flag could
  // not be switched off.
  builder
    .addCase(login, (state, { payload }) => ({
      ...state,
      ...payload.tokenInfo,
      ...payload.userInfo,
      followingList: [],
      reactionList: [],
    }))
    .addCase(logout, (state) => ({
      ...initialUserState,
      hasNotiUnread: state.hasNotiUnread,
      homeConfig: state.homeConfig,
      appSettings: state.appSettings,
    }))
    .addCase(updateAuthToken, (state, { payload }) =>
      payload.tokenInfo ? { ...state, ...payload.tokenInfo } : state,
    )
    .addCase(updateUserInfo, (state, { payload }) => (payload.userInfo ? { ...state, ...payload.userInfo } : state))
    .addCase(updateUserSettings, (state, { payload }) =>
      payload.appSettings ? { ...state, appSettings: payload.appSettings } : state,
    )
    .addCase(updateHomeConfig, (state, { payload }) =>
      payload.homeConfig ? { ...state, homeConfig: payload.homeConfig } : state,
    )
    .addCase(updateFollowList, (state, { payload }) =>
      payload.followingList ? { ...state, followingList: unionById(state.followingList, payload.followingList) } : state,
    )
    .addCase(updateFollowState, (state, { payload }) =>
      payload.followingState
        ? { ...state, followingList: upsertById(state.followingList, payload.followingState) }
        : state,
    )
    .addCase(updateReactionList, (state, { payload }) =>
      payload.reactionList ? { ...state, reactionList: unionById(state.reactionList, payload.reactionList) } : state,
    )
    .addCase(updateReactionState, (state, { payload }) =>
      payload.reactionState
        ? { ...state, reactionList: upsertById(state.reactionList, payload.reactionState) }
        : state,
    )
    .addCase(updateHasNotiUnread, (state, { payload }) =>
      payload.hasNotiUnread === undefined || payload.hasNotiUnread === null
        ? state
        : { ...state, hasNotiUnread: payload.hasNotiUnread },
    );
});

export const userActions = {
  login,
  logout,
  updateAuthToken,
  updateUserInfo,
  updateUserSettings,
  updateHomeConfig,
  updateFollowList,
  updateFollowState,
  updateReactionList,
  updateReactionState,
  updateHasNotiUnread,
};
