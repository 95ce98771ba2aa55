import type { UnknownAction } from '@reduxjs/toolkit';

import { type PlayerTrack, type TrackPlayerEventName, trackPlayer } from '../../platform/trackPlayer';
import type { TrackInfo } from '../../records/types';
import { tracksActions } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { playerTrack } from './playerTracks';

/** The two player event kinds the module offers besides its own handlers. */
export const events: TrackPlayerEventName[] = ['playback-state', 'playback-error'];

function trackIdAt(queue: PlayerTrack[], index: number | undefined): string | undefined {
  return index === undefined ? undefined : queue[index]?.id;
}

/** Plays when paused (or ready or connecting), pauses when playing; any other state does nothing. */
export async function toogleCurrentTrack(): Promise<void> {
  const state = await trackPlayer.getState();
  if (state === 'paused' || state === 'ready' || state === 'connecting') await trackPlayer.play();
  else if (state === 'playing') await trackPlayer.pause();
}

/** Subscribes the handlers that mirror the player into the store; the player runs it once per process. */
export async function PlaybackService(): Promise<void> {
  // The store is read at each event: it is the one provided last.
  const dispatch = (action: UnknownAction) => appStore().dispatch(action);
  trackPlayer.addEventListener('remote-play', () => void toogleCurrentTrack());
  trackPlayer.addEventListener('remote-pause', () => void toogleCurrentTrack());
  trackPlayer.addEventListener('remote-next', () => void trackPlayer.skipToNext());
  trackPlayer.addEventListener('remote-previous', () => void trackPlayer.skipToPrevious());
  // A jump changes the track; it never seeks within one.
  trackPlayer.addEventListener('remote-jump-backward', () => void trackPlayer.skipToPrevious());
  trackPlayer.addEventListener('remote-jump-forward', () => void trackPlayer.skipToNext());
  // Both read the queue first and name the track by its id: the queue may have changed since the event.
  trackPlayer.addEventListener('progress-updated', async ({ position, track }) => {
    const id = trackIdAt(await trackPlayer.getQueue(), track);
    if (id !== undefined) dispatch(tracksActions.updateTrackProgress(id, position));
  });
  trackPlayer.addEventListener('track-changed', async ({ nextTrack }) => {
    const id = trackIdAt(await trackPlayer.getQueue(), nextTrack);
    if (id !== undefined) dispatch(tracksActions.updateCurrentTrackId(id));
  });
  trackPlayer.addEventListener('playback-state', ({ state }) => {
    if (state === 'playing') dispatch(tracksActions.updateTrackState('PLAY'));
    else if (state === 'paused') dispatch(tracksActions.updateTrackState('PAUSE'));
  });
}

/** Queues `trackList` (one track or a list), skips to `trackId` (else the first) and stores the list. */
export async function changeTrackListFrom(
  trackList: TrackInfo[] | TrackInfo,
  playListId: string,
  trackId: string,
): Promise<void> {
  const tracks = Array.isArray(trackList) ? trackList : [trackList];
  await trackPlayer.add(tracks.map(playerTrack));
  const queue = await trackPlayer.getQueue();
  const found = queue.findIndex((entry) => entry.id === trackId);
  await trackPlayer.skip(found === -1 ? 0 : found);
  appStore().dispatch(tracksActions.updateTrackList(tracks, playListId));
}

async function runSelectTrack(trackList: TrackInfo[], playListId: string, trackId: string): Promise<void> {
  const tracks = appStore().getState().tracks;
  if (playListId === tracks.playListId) {
    const index = tracks.trackList.findIndex((track) => track.id === trackId);
    if (index !== -1 && trackId !== tracks.currentTrackId) await trackPlayer.skip(index, 0);
  } else {
    await trackPlayer.reset();
    await changeTrackListFrom(trackList, playListId, trackId);
  }
  await trackPlayer.play();
}

// Queue changes run one after another: a second selection starts once the first has finished (or failed),
// so it reads the queue and the slice the first one left.
let selection: Promise<void> = Promise.resolve();

/** Makes `trackId` of the list `playListId` the playing track; resolves once play has been asked for. */
export function selectTrack(trackList: TrackInfo[], playListId: string, trackId: string): Promise<void> {
  const run = selection.then(() => runSelectTrack(trackList, playListId, trackId));
  selection = run.catch(() => undefined);
  return run;
}

/** Empties the player's queue. */
export async function resetTrackQueue(): Promise<void> {
  await trackPlayer.reset();
}
