/*
 * Keeps the playlist, the current track, whether it plays and the progress reached per track.
 * Loading a list starts from the initial state, so nothing carries over from the list before.
 * Updates with missing values are ignored, except that an incomplete list clears the slice. The
 * slice is outside the persistence whitelist, so a restart begins empty.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TrackInfo } from '../../records/types';

export interface TracksState {
  playListId: string;
  currentTrackId: string;
  trackList: TrackInfo[];
  currentTrackState: 'PLAY' | 'PAUSE';
  /**
   * Keyed by track id; a track with no recorded progress has no entry.
   */
  tracksProgress: Record<string, number>;
}

/**
 * The reducer hands out this very object on a reset, so it must not be changed in place.
 */
export const initialTracksState: TracksState = {
  playListId: '',
  currentTrackId: '',
  trackList: [],
  currentTrackState: 'PAUSE',
  tracksProgress: {},
};

type Maybe<T> = T | null | undefined;

export const updateTrackList = createAction(
  'UPDATE_TRACK_LIST',
  (trackList: Maybe<TrackInfo[]>, playListId: Maybe<string>) => ({ payload: { trackList, playListId } }),
);
export const clearTrackList = createAction('CLEAR_TRACK_LIST');
export const updateTrackProgress = createAction(
  'UPDATE_TRACK_PROGRESS',
  (trackId: Maybe<string>, trackProgress: Maybe<number>) => ({ payload: { trackId, trackProgress } }),
);
export const updateCurrentTrackId = createAction('UPDATE_CURRENT_TRACK', (currentTrackId: Maybe<string>) => ({
  payload: { currentTrackId },
}));
export const updateTrackState = createAction(
  'UPDATE_CURRENT_TRACK_STATE',
  (currentTrackState: Maybe<'PLAY' | 'PAUSE'>) => ({ payload: { currentTrackState } }),
);

/**
 * The `!= null` checks reject null and undefined but let an empty list or empty string through.
 * Progress 0 is skipped as well, so a track at 42 stays there when 0 is reported.
 */
export const tracksReducer = createReducer<TracksState>(initialTracksState, (builder) => {
  builder
    .addCase(updateTrackList, (_state, { payload }) =>
      payload.trackList != null && payload.playListId != null
        ? { ...initialTracksState, trackList: payload.trackList, playListId: payload.playListId }
        : initialTracksState,
    )
    .addCase(clearTrackList, () => initialTracksState)
    .addCase(updateTrackProgress, (state, { payload }) =>
      payload.trackId != null && payload.trackProgress != null && payload.trackProgress !== 0
        ? { ...state, tracksProgress: { ...state.tracksProgress, [payload.trackId]: payload.trackProgress } }
        : state,
    )
    .addCase(updateCurrentTrackId, (state, { payload }) =>
      payload.currentTrackId === undefined || payload.currentTrackId === null
        ? state
        : { ...state, currentTrackId: payload.currentTrackId },
    )
    .addCase(updateTrackState, (state, { payload }) =>
      payload.currentTrackState ? { ...state, currentTrackState: payload.currentTrackState } : state,
    );
});

export const tracksActions = {
  updateTrackList,
  clearTrackList,
  updateTrackProgress,
  updateCurrentTrackId,
  updateTrackState,
};
