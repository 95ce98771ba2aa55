// Stands in for expo-video in jest: the library's native module has no player class in the test runtime, so
// importing the real package throws there. The fake keeps the state the app sets and lets tests send events.
import { type ReactNode, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  source: string | null;
  loop = false;
  muted = true;
  audioMixingMode = 'mixWithOthers';
  staysActiveInBackground = true;
  timeUpdateEventInterval = 0;
  bufferOptions: Record<string, unknown> = {};
  currentTime = 0;
  duration = 0;
  playing = false;
  /** Every source given through replaceAsync, in order. */
  replaced: string[] = [];
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string | null) {
    this.source = source;
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  release() {
    this.released = true;
    this.playing = false;
  }

  async replaceAsync(source: string) {
    this.replaced.push(source);
    this.source = source;
    this.currentTime = 0;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** A progress report of the player: moves the position and tells the listeners. */
  report(currentTime: number) {
    this.currentTime = currentTime;
    this.listeners.get('timeUpdate')?.forEach((listener) =>
      (listener as (payload: unknown) => void)({ currentTime, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: 0 }),
    );
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

export function createVideoPlayer(source: string | null): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

type FakeSource = string | { uri?: string } | null;

const uriOf = (source: FakeSource) => (typeof source === 'string' ? source : (source?.uri ?? null));

// As the library's hook: a new player for each source, set up once, released when replaced or unmounted.
export function useVideoPlayer(source: FakeSource, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const uri = uriOf(source);
  const player = useMemo(() => {
    const created = createVideoPlayer(uri);
    setup?.(created);
    return created;
    // The library keys the player on its source alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

interface FakeVideoViewProps extends ViewProps {
  player?: FakeVideoPlayer | null;
  contentFit?: string;
  onFirstFrameRender?: () => void;
  children?: ReactNode;
}

export function VideoView(props: FakeVideoViewProps) {
  return <View {...props} />;
}
