import type { StyleProp, ViewStyle } from 'react-native';

export type FeedVideoFit = 'cover' | 'contain';

/** The library's buffering targets; the web leaves buffering to the browser. */
export interface FeedBufferOptions {
  preferredForwardBufferDuration?: number;
  minBufferForPlayback?: number;
  prioritizeTimeOverSizeThreshold?: boolean;
  waitsToMinimizeStalling?: boolean;
}

export interface FeedTimeUpdate {
  currentTime: number;
}

/** What the feed's player pool and its pages ask of one video player. */
export interface FeedPlayer {
  loop: boolean;
  muted: boolean;
  currentTime: number;
  readonly duration: number;
  /** Seconds between progress reports while playing. */
  timeUpdateEventInterval: number;
  bufferOptions: FeedBufferOptions;
  play(): void;
  pause(): void;
  /** Loads this source, paused at its start unless the player is then told to play. */
  replaceAsync(source: string): Promise<void>;
  addListener(event: 'timeUpdate', listener: (update: FeedTimeUpdate) => void): { remove(): void };
  /** Calls back once the current source has put a picture on screen while playing (at once if it has).
   * Players that cannot tell leave it out. */
  whenPlayingShown?(listener: () => void): { remove(): void };
}

export interface FeedVideoViewProps {
  player: FeedPlayer;
  contentFit: FeedVideoFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The first picture of the player's current source is on screen. */
  onFirstFrameRender?: () => void;
}
