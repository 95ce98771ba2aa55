/*
 * Holds the state of the explore screen: the seen and saved videos, a status for each feed tab,
 * the active tab and a deep-linked video id. The creators pass their arguments on unchecked, so
 * missing values are dealt with in the reducer. Persistence writes just the seen videos and
 * reopens the tabs from `freshTabState`, which the reset action uses too.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ExploreTabKey, SavedVideo, SeenVideo, TabStatus } from '../../records/types';
import { nowUnixSeconds } from '../../utils/time';

export interface ExploreState {
  saveVideos: SavedVideo[];
  /**
   * Newest first. Entries 28,800 seconds old or older are dropped when the slice is saved, not
   * here.
   */
  seenVideos: SeenVideo[];
  discover: TabStatus;
  following: TabStatus;
  article: TabStatus;
  podcast: TabStatus;
  /**
   * Also serves as a key into this state, so its values must match the names of the four status
   * fields.
   */
  tabActive: ExploreTabKey;
  deeplinkVideoId: string;
}

export const initialExploreState: ExploreState = {
  saveVideos: [],
  seenVideos: [],
  discover: 'LOADING',
  following: 'LOADING',
  article: 'LOADING',
  podcast: 'LOADING',
  tabActive: 'discover',
  deeplinkVideoId: '',
};

/** Every feed tab loading and Discover on screen: the tabs after a sign-in and after a restart. */
export const freshTabState: Pick<ExploreState, 'discover' | 'following' | 'article' | 'podcast' | 'tabActive'> = {
  discover: 'LOADING',
  following: 'LOADING',
  article: 'LOADING',
  podcast: 'LOADING',
  tabActive: 'discover',
};

type Maybe<T> = T | null | undefined;

/** The tab on screen is refreshing: its bars show the refresh animation. */
export const isTabOnScreenRefreshing = ({ explore }: { explore: ExploreState }) => explore[explore.tabActive] === 'REFRESHING';

export const updateSeenVideos = createAction('UPDATE_SEEN_VIDEOS', (seenVideoIds: Maybe<string[]>) => ({
  payload: { seenVideoIds },
}));
export const updateSaveVideos = createAction('UPDATE_SAVE_VIDEOS', (saveVideoPath: Maybe<string>) => ({
  payload: { saveVideoPath },
}));
export const updateDeeplinkVideoId = createAction('UPDATE_DEEPLINK_VIDEO_ID', (deeplinkVideoId: Maybe<string>) => ({
  payload: { deeplinkVideoId },
}));
export const updateTabActive = createAction('UPDATE_ACTIVE_TAB', (tabActive: Maybe<ExploreTabKey | ''>) => ({
  payload: { tabActive },
}));
/**
 * Here `tabActive` names the tab whose status changes; the tab on screen stays as it is.
 */
export const updateTabActiveStatus = createAction(
  'UPDATE_TAB_STATUS',
  (tabActive: Maybe<ExploreTabKey | ''>, tabActiveStatus: TabStatus) => ({ payload: { tabActive, tabActiveStatus } }),
);
export const resetTabStatus = createAction('RESET_TAB_STATUS');

/**
 * Returning `state` itself keeps the old reference, so ignored input causes no update. When the
 * tab switches, `[state.tabActive]` still refers to the tab being left: going from discover to
 * following sets discover to VIEWABLE and leaves the status of following alone.
 */
export const exploreReducer = createReducer<ExploreState>(initialExploreState, (builder) => {
  builder
    .addCase(updateSaveVideos, (state, { payload }) =>
      payload.saveVideoPath === undefined || payload.saveVideoPath === null
        ? state
        : { ...state, saveVideos: [...state.saveVideos, { filePath: payload.saveVideoPath, seenTime: nowUnixSeconds() }] },
    )
    .addCase(updateSeenVideos, (state, { payload }) => {
      if (!payload.seenVideoIds || payload.seenVideoIds.length === 0) return state;
      const seenTime = nowUnixSeconds();
      const fresh = payload.seenVideoIds.map((id) => ({ id, seenTime }));
      const ids = new Set(payload.seenVideoIds);
      // Old entries with a reported id are removed before the fresh ones go in front: a, b with c,
      // b reported becomes c, b, a.
      return { ...state, seenVideos: [...fresh, ...state.seenVideos.filter((entry) => !ids.has(entry.id))] };
    })
    .addCase(updateTabActive, (state, { payload }) => ({
      ...state,
      [state.tabActive]: 'VIEWABLE',
      tabActive: payload.tabActive || 'discover',
    }))
    .addCase(updateDeeplinkVideoId, (state, { payload }) => ({ ...state, deeplinkVideoId: payload.deeplinkVideoId || '' }))
    .addCase(updateTabActiveStatus, (state, { payload }) => ({
      ...state,
      [payload.tabActive || 'discover']: payload.tabActiveStatus,
    }))
    .addCase(resetTabStatus, (state) => ({ ...state, ...freshTabState }));
});

export const exploreActions = {
  updateSeenVideos,
  updateSaveVideos,
  updateDeeplinkVideoId,
  updateTabActive,
  updateTabActiveStatus,
  resetTabStatus,
};
