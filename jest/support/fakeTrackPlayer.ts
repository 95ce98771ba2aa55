// Stands in for the app's audio player layer (app/platform/trackPlayer) in jest: it keeps a queue and a state,
// records every call in order, can hold or fail a call, and lets a test send the player's events.
import type {
  PlayerTrack,
  Subscription,
  TrackPlayer,
  TrackPlayerEventName,
  TrackPlayerEvents,
  TrackPlayerState,
} from '../../app/platform/trackPlayer/types';

export type * from '../../app/platform/trackPlayer/types';

type Method = Exclude<keyof TrackPlayer, 'addEventListener' | 'registerPlaybackService'>;
type Listener = (payload: never) => void;

export class FakeTrackPlayer implements TrackPlayer {
  queue: PlayerTrack[] = [];
  state: TrackPlayerState = 'none';
  /** Every call, as its name and its arguments. */
  calls: string[] = [];
  private listeners = new Map<TrackPlayerEventName, Set<Listener>>();
  private failures = new Map<Method, Error>();
  private holds = new Map<Method, Promise<void>>();

  /** Forgets the queue, the calls and the holds; keeps the subscribed handlers, as the player would. */
  clear() {
    this.queue = [];
    this.state = 'none';
    this.calls = [];
    this.failures.clear();
    this.holds.clear();
  }

  /** The next call of `method` rejects with `error`. */
  failNext(method: Method, error = new Error(`${method} failed`)) {
    this.failures.set(method, error);
  }

  /** Calls of `method` wait until the returned function is called. */
  hold(method: Method): () => void {
    let release = () => {};
    this.holds.set(method, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.holds.delete(method);
      release();
    };
  }

  /** Sends one of the player's events to its listeners; resolves once their handlers have run. */
  async fire<Name extends TrackPlayerEventName>(event: Name, payload: TrackPlayerEvents[Name]) {
    const handlers = [...(this.listeners.get(event) ?? [])].map((listener) =>
      (listener as (value: typeof payload) => unknown)(payload),
    );
    await Promise.all(handlers);
  }

  private async call(method: Method, text: string = method) {
    this.calls.push(text);
    const held = this.holds.get(method);
    if (held) await held;
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      throw failure;
    }
  }

  async setupPlayer() {
    await this.call('setupPlayer');
  }
  async updateOptions() {
    await this.call('updateOptions');
  }
  async add(tracks: PlayerTrack[]) {
    await this.call('add', `add ${tracks.map((track) => track.id).join(',')}`);
    this.queue = [...this.queue, ...tracks];
  }
  async getQueue() {
    await this.call('getQueue');
    return [...this.queue];
  }
  async reset() {
    await this.call('reset');
    this.queue = [];
    this.state = 'none';
  }
  async skip(index: number, initialPosition?: number) {
    await this.call('skip', initialPosition === undefined ? `skip ${index}` : `skip ${index} from ${initialPosition}`);
  }
  async skipToNext() {
    await this.call('skipToNext');
  }
  async skipToPrevious() {
    await this.call('skipToPrevious');
  }
  async play() {
    await this.call('play');
  }
  async pause() {
    await this.call('pause');
  }
  async getState() {
    await this.call('getState');
    return this.state;
  }
  addEventListener<Name extends TrackPlayerEventName>(
    event: Name,
    listener: (payload: TrackPlayerEvents[Name]) => void,
  ): Subscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  }
  registerPlaybackService(factory: () => () => Promise<void>) {
    void factory()();
  }
}

export const trackPlayer = new FakeTrackPlayer();
