/*
 * Runs the playback service against a fake player that records its calls, and checks both
 * directions of the link between player and store. Events fired at the fake pass through the
 * subscribed handlers and must end up in the tracks slice or in further player calls. Selections
 * go the other way: they read the slice, drive the player and then store the new list. The tests
 * share the fake's queue, state and call log, which are cleared before each test, while the
 * handlers are subscribed once for them all.
 */
import type { TrackInfo } from '../../records/types';
import { tracksActions } from '../../store/actions';
import { appStore } from '../../store/appStore';
import type { TracksState } from '../../store/slices/tracks';
import { trackPlayer as fake } from '../../../jest/support/fakeTrackPlayer';
import { playerTrack } from './playerTracks';
import { PlaybackService, selectTrack, toogleCurrentTrack } from './trackPlaybackService';

// The service must receive the very fake imported above, or the calls it makes would not show up
// in `fake.calls`. Jest lifts this call above the imports, so the replacement is in place before
// the service loads.
jest.mock('../../platform/trackPlayer', () => jest.requireActual('../../../jest/support/fakeTrackPlayer'));

const track = (id: string): TrackInfo => ({
  id,
  audioUrl: 'string_url',
  title: `Song ${id}`,
  artist: 'Artist Name',
  artwork: 'assets/images/logo_with_name.png',
  duration: 52.819,
});
const listA = [track('a0'), track('a1'), track('a2')];
const listB = [track('b0'), track('b1')];

const tracks = (): TracksState => appStore().getState().tracks;

// The store holds list A, as after an earlier selection, with `current` playing and queued in the player.
function queueListA(current = 'a0') {
  // The queue is assigned directly, so the setup leaves no entry in `fake.calls`. The list is
  // dispatched before the rest because storing a list clears the current id, the play state and
  // the progress.
  fake.queue = listA.map(playerTrack);
  appStore().dispatch(tracksActions.updateTrackList(listA, 'list-a'));
  appStore().dispatch(tracksActions.updateCurrentTrackId(current));
  appStore().dispatch(tracksActions.updateTrackState('PLAY'));
  appStore().dispatch(tracksActions.updateTrackProgress(current, 12));
}

// Lets every pending promise step run.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// Subscribing before each test would stack up handlers and repeat every player call. `clear()`
// therefore has to leave the subscriptions in place.
beforeAll(() => PlaybackService());
beforeEach(() => fake.clear());

describe('PlaybackService', () => {
  // Remote play and remote pause share one toggle, so the player's state decides the outcome and
  // not the button: remote play while playing ends in `pause`.
  it.each([
    ['remote play while paused', 'remote-play', 'paused', ['getState', 'play']],
    ['remote play while playing', 'remote-play', 'playing', ['getState', 'pause']],
    ['remote pause while playing', 'remote-pause', 'playing', ['getState', 'pause']],
    ['remote pause while paused', 'remote-pause', 'paused', ['getState', 'play']],
    ['remote next', 'remote-next', 'playing', ['skipToNext']],
    ['remote previous', 'remote-previous', 'playing', ['skipToPrevious']],
    ['a jump forward changes the track', 'remote-jump-forward', 'playing', ['skipToNext']],
    ['a jump backward changes the track', 'remote-jump-backward', 'playing', ['skipToPrevious']],
  ] as const)('%s', async (_name, event, state, calls) => {
    fake.state = state;
    await fake.fire(event, event.startsWith('remote-jump') ? { interval: 15 } : {});
    // The remote handlers discard their promises, so awaiting `fire` does not wait for the `play`
    // or `pause` that follows `getState`.
    await settle();
    expect(fake.calls).toEqual(calls);
  });

  it('names progress and the new track by the id at the reported index', async () => {
    queueListA('a0');
    await fake.fire('progress-updated', { position: 26.4, track: 1 });
    // Only `nextTrack` counts here: index 2 of the queue is a2. The 12 kept for a0 comes from the
    // setup and shows that progress is merged by id, not replaced.
    await fake.fire('track-changed', { track: 0, position: 3, nextTrack: 2 });
    expect(tracks().tracksProgress).toEqual({ a0: 12, a1: 26.4 });
    expect(tracks().currentTrackId).toBe('a2');
  });

  // Indexes 7 and 9 find no entry in a queue of three, and an undefined `nextTrack` is never
  // looked up. Each yields no id, so nothing is dispatched.
  it.each([
    ['progress at an index outside the queue', () => fake.fire('progress-updated', { position: 5, track: 7 })],
    ['a track change past the end of the queue', () => fake.fire('track-changed', { track: 2, position: 52, nextTrack: undefined })],
    ['a track change to an index outside the queue', () => fake.fire('track-changed', { track: 0, position: 1, nextTrack: 9 })],
  ])('changes nothing on %s', async (_name, send) => {
    queueListA('a1');
    const before = tracks();
    await send();
    expect(tracks()).toEqual(before);
  });

  // Buffering and stopped are tried after both stored values, since a single one could not tell
  // "left alone" from "set to that value".
  it.each([
    ['playing', 'PAUSE', 'PLAY'],
    ['paused', 'PLAY', 'PAUSE'],
    ['buffering', 'PLAY', 'PLAY'],
    ['buffering', 'PAUSE', 'PAUSE'],
    ['stopped', 'PLAY', 'PLAY'],
    ['stopped', 'PAUSE', 'PAUSE'],
  ] as const)('a player state %s after %s stores %s', async (state, before, after) => {
    appStore().dispatch(tracksActions.updateTrackState(before));
    await fake.fire('playback-state', { state });
    expect(tracks().currentTrackState).toBe(after);
  });
});

describe('toogleCurrentTrack', () => {
  // Only a paused, ready or connecting player is told to play. In the last three states the toggle
  // reads the state and then does nothing.
  it.each([
    ['paused', ['getState', 'play']],
    ['ready', ['getState', 'play']],
    ['connecting', ['getState', 'play']],
    ['playing', ['getState', 'pause']],
    ['none', ['getState']],
    ['buffering', ['getState']],
    ['stopped', ['getState']],
  ] as const)('in state %s calls %j', async (state, calls) => {
    fake.state = state;
    await toogleCurrentTrack();
    expect(fake.calls).toEqual(calls);
  });
});

describe('selectTrack', () => {
  // A skip would restart the track, so choosing the one that is already current only asks for play
  // and keeps its position.
  it('resumes the current track of the queued list without a skip', async () => {
    queueListA('a1');
    await selectTrack(listA, 'list-a', 'a1');
    expect(fake.calls).toEqual(['play']);
    expect(tracks().currentTrackId).toBe('a1');
  });

  it('starts another track of the queued list from its beginning', async () => {
    queueListA('a0');
    await selectTrack(listA, 'list-a', 'a2');
    // The index comes from the stored list (a2 is at 2), and the explicit 0 is the start position
    // within the track.
    expect(fake.calls).toEqual(['skip 2 from 0', 'play']);
  });

  // A lookup that gives -1 must not reach `skip`. Play is still asked for, so the player goes on
  // with whatever track it is at.
  it('asks for play without a skip for an id that is not in the queued list', async () => {
    queueListA('a0');
    await selectTrack(listA, 'list-a', 'zz');
    expect(fake.calls).toEqual(['play']);
  });

  it.each([
    ['the track named', 'b1', 'skip 1'],
    ['the first track when the id is not in the list', 'zz', 'skip 0'],
  ])('replaces the queue for another list and skips to %s', async (_name, trackId, skip) => {
    queueListA('a0');
    await selectTrack(listB, 'list-b', trackId);
    // The index is looked up in the queue read back after `add`, hence `getQueue` before the skip.
    // An unknown id falls back to index 0.
    expect(fake.calls).toEqual(['reset', 'add b0,b1', 'getQueue', skip, 'play']);
    expect(fake.queue.map((entry) => entry.id)).toEqual(['b0', 'b1']);
    // The current id is empty and the state is PAUSE even though play was asked for: a selection
    // writes only the list, and the other two follow from player events, which this test does not
    // fire.
    expect(tracks()).toEqual({
      playListId: 'list-b',
      trackList: listB,
      currentTrackId: '',
      currentTrackState: 'PAUSE',
      tracksProgress: {},
    });
  });

  it('queues every track with the sample sound and picture, whatever its own addresses', async () => {
    await selectTrack(listB, 'list-b', 'b0');
    expect(fake.queue[0]).toEqual({
      id: 'b0',
      url: expect.anything(),
      title: 'Song b0',
      artist: 'Artist Name',
      artwork: expect.anything(),
      pitchAlgorithm: 'music',
    });
    // Both entries share one sound although each track has its own `audioUrl`.
    expect(fake.queue[0].url).toBe(fake.queue[1].url);
    expect(fake.queue[0].url).not.toBe('string_url');
  });

  // The list is stored only after reset, add and skip have succeeded. Stored earlier, a failure
  // would leave the slice naming list-b, and the next selection of it would skip within a queue
  // that was never filled.
  it.each(['reset', 'add', 'skip'] as const)('stops at a failing %s and leaves the slice as it was', async (method) => {
    queueListA('a0');
    const before = tracks();
    fake.failNext(method);
    await expect(selectTrack(listB, 'list-b', 'b1')).rejects.toThrow(`${method} failed`);
    expect(fake.calls).not.toContain('play');
    expect(tracks()).toEqual(before);
  });

  it('runs a second quick selection only after the first, on the queue the first one left', async () => {
    queueListA('a0');
    // With `add` held, the first selection is stuck halfway. A second one that did not wait would
    // already have recorded another `reset` by the check below.
    const release = fake.hold('add');
    const first = selectTrack(listB, 'list-b', 'b0');
    const second = selectTrack(listB, 'list-b', 'b1');
    await settle();
    expect(fake.calls).toEqual(['reset', 'add b0,b1']);
    release();
    await Promise.all([first, second]);
    // By its turn the second selection finds list-b stored, so it needs no reset or add: it skips
    // to b1 at index 1 and plays.
    expect(fake.calls).toEqual(['reset', 'add b0,b1', 'getQueue', 'skip 0', 'play', 'skip 1 from 0', 'play']);
    expect(fake.queue.map((entry) => entry.id)).toEqual(['b0', 'b1']);
  });

  it('runs the next selection after one that failed', async () => {
    fake.failNext('reset');
    const first = selectTrack(listB, 'list-b', 'b0');
    const second = selectTrack(listB, 'list-b', 'b1');
    await expect(first).rejects.toThrow('reset failed');
    await second;
    // The first `reset` is the one that failed. As it stored nothing, the second selection still
    // sees another list and goes through the whole replacement.
    expect(fake.calls).toEqual(['reset', 'reset', 'add b0,b1', 'getQueue', 'skip 1', 'play']);
  });
});
