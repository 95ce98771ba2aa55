/*
 * Checks the tracks slice: action creators against literal actions, then the reducer from one
 * state in mid-playback. The first reducer table covers input that changes or resets the slice,
 * the second input that must be ignored. Resets are compared with the initial state, so leftovers
 * of the old list would be noticed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { TrackInfo } from '../../records/types';
import {
  type TracksState,
  clearTrackList,
  initialTracksState,
  tracksReducer,
  updateCurrentTrackId,
  updateTrackState,
  updateTrackList,
  updateTrackProgress,
} from './tracks';

/**
 * Builds the same record for the same id, so the input and the expected state can each call it and
 * still compare equal.
 */
const track = (id: string): TrackInfo => ({
  id,
  audioUrl: `https://cdn.example.com/${id}.mp3`,
  title: `Title ${id}`,
  artist: 'Artist',
  artwork: `https://cdn.example.com/${id}.jpg`,
  duration: 180,
});

/**
 * No field has its initial value, so a reset that forgot one would fail.
 */
const playing: TracksState = {
  playListId: 'list-1',
  currentTrackId: 't1',
  trackList: [track('t1'), track('t2')],
  currentTrackState: 'PLAY',
  tracksProgress: { t1: 42, t2: 7 },
};

describe('tracks actions', () => {
  it.each<[UnknownAction, UnknownAction]>([
    [
      updateTrackList([track('t1')], 'list-1'),
      { type: 'UPDATE_TRACK_LIST', payload: { trackList: [track('t1')], playListId: 'list-1' } },
    ],
    [clearTrackList(), { type: 'CLEAR_TRACK_LIST' }],
    [updateTrackProgress('t1', 12), { type: 'UPDATE_TRACK_PROGRESS', payload: { trackId: 't1', trackProgress: 12 } }],
    [updateCurrentTrackId('t2'), { type: 'UPDATE_CURRENT_TRACK', payload: { currentTrackId: 't2' } }],
    [updateTrackState('PLAY'), { type: 'UPDATE_CURRENT_TRACK_STATE', payload: { currentTrackState: 'PLAY' } }],
  ])('%j', (action, expected) => {
    // `toEqual` compares by value, which suits the separately built track records.
    expect(action).toEqual(expected);
  });
});

describe('tracksReducer', () => {
  // A new list keeps neither the current track, the play state nor the progress. A missing list or
  // list id clears the slice, while an empty list is accepted together with its id.
  it.each<[string, TracksState, UnknownAction, TracksState]>([
    [
      'UPDATE_TRACK_LIST starts the new list from scratch',
      playing,
      updateTrackList([track('t9')], 'list-2'),
      { ...initialTracksState, trackList: [track('t9')], playListId: 'list-2' },
    ],
    [
      'UPDATE_TRACK_LIST takes an empty list',
      playing,
      updateTrackList([], 'list-2'),
      { ...initialTracksState, playListId: 'list-2' },
    ],
    ['UPDATE_TRACK_LIST without a list', playing, updateTrackList(undefined, 'list-2'), initialTracksState],
    ['UPDATE_TRACK_LIST without a play list id', playing, updateTrackList([track('t9')], null), initialTracksState],
    ['CLEAR_TRACK_LIST', playing, clearTrackList(), initialTracksState],
    [
      'UPDATE_TRACK_PROGRESS sets one entry',
      playing,
      updateTrackProgress('t2', 99),
      { ...playing, tracksProgress: { t1: 42, t2: 99 } },
    ],
    [
      'UPDATE_TRACK_PROGRESS adds an entry',
      playing,
      updateTrackProgress('t3', 1),
      { ...playing, tracksProgress: { t1: 42, t2: 7, t3: 1 } },
    ],
    ['UPDATE_CURRENT_TRACK', playing, updateCurrentTrackId('t2'), { ...playing, currentTrackId: 't2' }],
    [
      'UPDATE_CURRENT_TRACK_STATE',
      playing,
      updateTrackState('PAUSE'),
      { ...playing, currentTrackState: 'PAUSE' },
    ],
  ])('%s', (_name, before, action, after) => {
    // The progress rows compare the whole map, so updating t2 to 99 must leave t1 at 42.
    expect(tracksReducer(before, action)).toStrictEqual(after);
  });

  // Progress 0 counts as no progress: t1 stays at 42 instead of being rewound.
  it.each<[string, UnknownAction]>([
    ['UPDATE_TRACK_PROGRESS with progress 0', updateTrackProgress('t1', 0)],
    ['UPDATE_TRACK_PROGRESS without a track id', updateTrackProgress(undefined, 5)],
    ['UPDATE_TRACK_PROGRESS without progress', updateTrackProgress('t1', null)],
    ['UPDATE_CURRENT_TRACK without an id', updateCurrentTrackId(undefined)],
    ['UPDATE_CURRENT_TRACK_STATE without a state', updateTrackState(null)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice unchanged', (_name, action) => {
    // The same object must come back; an equal copy would fail.
    expect(tracksReducer(playing, action)).toBe(playing);
  });
});
