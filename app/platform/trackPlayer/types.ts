/** What the player is doing, in the terms the playback service reads. */
export type TrackPlayerState = 'none' | 'ready' | 'connecting' | 'buffering' | 'playing' | 'paused' | 'stopped';

/** A sound source as the audio library takes it: a bundled asset, or an address. */
export type TrackSource = number | string | { uri: string };

/** One entry of the player's queue. */
export interface PlayerTrack {
  id: string;
  url: TrackSource;
  title: string;
  artist: string;
  /** Shown beside the title on the lock screen and in the browser's media controls. */
  artwork: TrackSource;
  pitchAlgorithm: 'music' | 'voice' | 'linear';
}

/** Remote commands beyond play and pause, which the system's media controls always offer. */
export type RemoteCapability = 'jump-backward' | 'jump-forward';

export interface TrackPlayerOptions {
  /** Seconds between two progress events while a track plays. */
  progressUpdateEventInterval: number;
  /** Seconds of the two jump commands. */
  forwardJumpInterval: number;
  backwardJumpInterval: number;
  /** The remote commands the system may send. */
  capabilities: RemoteCapability[];
  /** The buttons of the media notification and the lock screen. */
  notificationCapabilities: RemoteCapability[];
}

export interface TrackPlayerEvents {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
  'remote-jump-backward': { interval: number };
  'remote-jump-forward': { interval: number };
  /** `track` is the queue index of the playing track. */
  'progress-updated': { position: number; track: number };
  'playback-state': { state: TrackPlayerState };
  /** `nextTrack` is absent when the queue has run out. */
  'track-changed': { track?: number; position: number; nextTrack?: number };
  'playback-error': { message: string };
}

export type TrackPlayerEventName = keyof TrackPlayerEvents;

export interface Subscription {
  remove(): void;
}

/** The background audio player with its queue, remote commands and media controls. */
export interface TrackPlayer {
  /** Fails when the player was set up already. */
  setupPlayer(): Promise<void>;
  updateOptions(options: TrackPlayerOptions): Promise<void>;
  /** Appends to the end of the queue; the first track added to an empty queue becomes the active one. */
  add(tracks: PlayerTrack[]): Promise<void>;
  getQueue(): Promise<PlayerTrack[]>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Makes the track at `index` the active one, from `initialPosition` seconds (its start when left out). */
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  getState(): Promise<TrackPlayerState>;
  addEventListener<Name extends TrackPlayerEventName>(
    event: Name,
    listener: (payload: TrackPlayerEvents[Name]) => void,
  ): Subscription;
  /** Runs the service once per process; it subscribes its handlers and keeps them while the player lives. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
