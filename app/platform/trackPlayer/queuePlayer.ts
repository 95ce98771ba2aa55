import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import type {
  PlayerTrack,
  Subscription,
  TrackPlayer,
  TrackPlayerEventName,
  TrackPlayerEvents,
  TrackPlayerOptions,
  TrackPlayerState,
} from './types';

/** What the queue uses of the library's one player: its source is swapped as the queue moves. */
export type AudioEngine = Pick<
  AudioPlayer,
  'play' | 'pause' | 'replace' | 'seekTo' | 'playing' | 'currentTime' | 'duration' | 'addListener'
>;

export type RemoteCommand = 'remote-play' | 'remote-pause' | 'remote-jump-backward' | 'remote-jump-forward';

/** What the player holds now, for the system's media controls. */
export interface RemoteControlsView {
  track?: PlayerTrack;
  state: TrackPlayerState;
  options?: TrackPlayerOptions;
}

/** The platform's media controls (lock screen, notification, browser): shown as the player changes. */
export interface RemoteControls {
  show(engine: AudioEngine, view: RemoteControlsView, send: (command: RemoteCommand) => void): void;
}

export interface QueuePlayerDeps {
  createEngine: () => AudioEngine;
  /** The audio session: background play, sound despite the silent switch, no mixing with other apps. */
  setAudioMode: () => Promise<void>;
  remoteControls: RemoteControls;
  /** Events reach listeners after the call that caused them has returned, as a native player's do. */
  defer?: (run: () => void) => void;
}

/** The audio session of playback: on in the background and despite the silent switch, other apps' sound paused. */
export const PLAYBACK_AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

// The library reports its status about this often; progress events are thinned to the options' interval.
export const ENGINE_UPDATE_INTERVAL_MS = 1000;

type Listener = (payload: never) => void;

export function createQueuePlayer({
  createEngine,
  setAudioMode,
  remoteControls,
  defer = (run) => setTimeout(run, 0),
}: QueuePlayerDeps): TrackPlayer {
  let engine: AudioEngine | undefined;
  let options: TrackPlayerOptions | undefined;
  let queue: PlayerTrack[] = [];
  let index: number | undefined;
  let state: TrackPlayerState = 'none';
  // Whether play was asked for: a load while it holds starts the new track at once.
  let playWhenReady = false;
  let endHandled = false;
  let lastProgress = -Infinity;
  let serviceStarted = false;
  const listeners = new Map<TrackPlayerEventName, Set<Listener>>();

  function emit<Name extends TrackPlayerEventName>(name: Name, payload: TrackPlayerEvents[Name]) {
    defer(() => listeners.get(name)?.forEach((listener) => (listener as (value: typeof payload) => void)(payload)));
  }

  function send(command: RemoteCommand) {
    const interval = command === 'remote-jump-forward' ? options?.forwardJumpInterval : options?.backwardJumpInterval;
    if (command === 'remote-jump-forward' || command === 'remote-jump-backward') emit(command, { interval: interval ?? 0 });
    else emit(command, {});
  }

  function showControls() {
    if (!engine) return;
    remoteControls.show(engine, { track: index === undefined ? undefined : queue[index], state, options }, send);
  }

  function setState(next: TrackPlayerState) {
    if (next === state) return;
    state = next;
    emit('playback-state', { state });
    showControls();
  }

  function requireEngine(): AudioEngine {
    if (!engine) throw new Error('The player is not set up yet.');
    return engine;
  }

  function load(nextIndex: number, position: number) {
    const player = requireEngine();
    index = nextIndex;
    endHandled = false;
    lastProgress = -Infinity;
    player.replace(queue[nextIndex].url);
    if (position > 0) void player.seekTo(position);
    if (playWhenReady) player.play();
    state = playWhenReady ? 'connecting' : 'ready';
    emit('playback-state', { state });
    showControls();
  }

  function changeTrack(nextIndex: number, position: number) {
    const left = index;
    const leftAt = engine?.currentTime ?? 0;
    load(nextIndex, position);
    emit('track-changed', { track: left, position: leftAt, nextTrack: nextIndex });
  }

  function onTrackEnd(status: AudioStatus) {
    if (endHandled || index === undefined) return;
    endHandled = true;
    if (index + 1 < queue.length) {
      changeTrack(index + 1, 0);
      return;
    }
    playWhenReady = false;
    setState('stopped');
    emit('track-changed', { track: index, position: status.duration, nextTrack: undefined });
  }

  function onStatus(status: AudioStatus) {
    if (index === undefined) return;
    if (status.error) {
      playWhenReady = false;
      emit('playback-error', { message: status.error });
      setState('stopped');
      return;
    }
    if (status.didJustFinish) {
      onTrackEnd(status);
      return;
    }
    if (status.playing) {
      endHandled = false;
      setState('playing');
      const interval = options?.progressUpdateEventInterval ?? ENGINE_UPDATE_INTERVAL_MS / 1000;
      // A little slack: the library's own timer does not tick exactly on the second.
      if (status.currentTime < lastProgress || status.currentTime - lastProgress >= interval * 0.9) {
        lastProgress = status.currentTime;
        emit('progress-updated', { position: status.currentTime, track: index });
      }
      return;
    }
    if (status.isBuffering || !status.isLoaded) {
      setState(status.isBuffering ? 'buffering' : 'connecting');
      return;
    }
    // Still meant to play: a report taken before the new track's first frame does not undo a start the
    // library has already reported, else it is waiting. Stopped without being asked here (the lock
    // screen's pause): paused.
    if (playWhenReady && engine?.playing) {
      setState(state === 'playing' ? 'playing' : 'buffering');
      return;
    }
    playWhenReady = false;
    setState(state === 'ready' ? 'ready' : 'paused');
  }

  function checkIndex(target: number) {
    if (!Number.isInteger(target) || target < 0 || target >= queue.length) {
      throw new Error(`No track at index ${target} of a queue of ${queue.length}.`);
    }
  }

  return {
    async setupPlayer() {
      if (engine) throw new Error('The player has already been set up.');
      await setAudioMode();
      const created = createEngine();
      created.addListener('playbackStatusUpdate', onStatus);
      engine = created;
    },
    async updateOptions(next) {
      requireEngine();
      options = next;
      showControls();
    },
    async add(tracks) {
      requireEngine();
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...tracks];
      if (wasEmpty && queue.length > 0) changeTrack(0, 0);
    },
    async getQueue() {
      return [...queue];
    },
    async reset() {
      const player = requireEngine();
      playWhenReady = false;
      player.pause();
      queue = [];
      index = undefined;
      setState('none');
      showControls();
    },
    async skip(target, initialPosition = 0) {
      const player = requireEngine();
      checkIndex(target);
      if (target === index) {
        endHandled = false;
        await player.seekTo(initialPosition);
        return;
      }
      changeTrack(target, initialPosition);
    },
    async skipToNext() {
      requireEngine();
      if (index !== undefined && index + 1 < queue.length) changeTrack(index + 1, 0);
    },
    async skipToPrevious() {
      requireEngine();
      if (index !== undefined && index > 0) changeTrack(index - 1, 0);
    },
    async play() {
      const player = requireEngine();
      if (index === undefined) return;
      playWhenReady = true;
      endHandled = false;
      player.play();
    },
    async pause() {
      const player = requireEngine();
      playWhenReady = false;
      player.pause();
    },
    async getState() {
      return state;
    },
    addEventListener(event, listener): Subscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    registerPlaybackService(factory) {
      if (serviceStarted) return;
      serviceStarted = true;
      void factory()();
    },
  };
}
