/*
 * Drives the web player from both ends: a scripted audio element below the real library, and a
 * fake media session beside it. Changes to the element come back to the queue as the library's
 * status reports, and the events that follow are gathered in `received`. One player serves all the
 * tests, set up once and reset before each. Its events wait on a zero timer, so `deliver` must run
 * before `received` is read.
 */
import type { PlayerTrack, TrackPlayerEventName, TrackPlayerEvents, TrackPlayerOptions } from './types';

// A media element the test drives: the browser's playback is scripted, the library's player runs as it is.
class ScriptedAudio {
  /**
   * The library constructs its elements itself, so each one is recorded here for the test to find.
   */
  static made: ScriptedAudio[] = [];
  src: string;
  currentTime = 0;
  duration = 52.8;
  paused = true;
  ended = false;
  /**
   * HAVE_ENOUGH_DATA in the media element standard: the element claims to be playable from the
   * start.
   */
  readyState = 4;
  muted = false;
  loop = false;
  playbackRate = 1;
  volume = 1;
  error = null;
  plays = 0;
  onplay: (() => void) | null = null;
  onpause: (() => void) | null = null;
  ontimeupdate: (() => void) | null = null;
  onended: (() => void) | null = null;
  onloadeddata: (() => void) | null = null;
  onseeked: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(src?: string) {
    this.src = src ?? '';
    ScriptedAudio.made.push(this);
  }
  play() {
    this.plays += 1;
    // As in a browser, only a change from paused raises onplay; a repeated play stays silent.
    if (this.paused) {
      this.paused = false;
      this.ended = false;
      this.onplay?.();
    }
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.onpause?.();
  }
  removeAttribute() {
    this.src = '';
  }
  load() {}
  /** The position moves on, as the browser reports it. */
  reach(seconds: number) {
    this.currentTime = seconds;
    this.ontimeupdate?.();
  }
  /**
   * Pause is raised before ended, the order a browser keeps when a track runs out.
   */
  finish() {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.onpause?.();
    this.onended?.();
  }
}

/**
 * Holds the handler last set for each action, or null once it was withdrawn.
 */
const handlers: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>> = {};
const session = {
  metadata: null as { title: string; artist: string } | null,
  playbackState: 'none',
  setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    handlers[action] = handler;
  },
  setPositionState: () => {},
};

Object.assign(globalThis, { Audio: ScriptedAudio });
// Without a session the controls' `show` returns early, and the media control tests would have
// nothing to look at.
Object.defineProperty(globalThis.navigator, 'mediaSession', { configurable: true, value: session });
Object.assign(globalThis, {
  MediaMetadata: class {
    /**
     * Copies the fields onto the object, so that a test can compare title and artist directly.
     */
    constructor(init: object) {
      Object.assign(this, init);
    }
  },
});

// Loaded after the browser stand-ins are in place.
const { trackPlayer } = jest.requireActual<typeof import('./index.web')>('./index.web');

const track = (n: number): PlayerTrack => ({
  id: `item_${n}`,
  url: `https://sounds.example/sample-${n}.m4a`,
  title: `Song Name ${n}`,
  artist: 'Artist Name',
  artwork: 'https://sounds.example/thumb.png',
  pitchAlgorithm: 'music',
});

const options: TrackPlayerOptions = {
  progressUpdateEventInterval: 1,
  forwardJumpInterval: 15,
  backwardJumpInterval: 15,
  capabilities: ['jump-backward', 'jump-forward'],
  notificationCapabilities: ['jump-backward', 'jump-forward'],
};

/**
 * Indexing the mapped type by every name gives a union of pairs, so each name stays tied to its
 * own payload.
 */
type Received = { [Name in TrackPlayerEventName]: [Name, TrackPlayerEvents[Name]] }[TrackPlayerEventName];
let received: Received[] = [];
const eventNames: TrackPlayerEventName[] = [
  'remote-play',
  'remote-pause',
  'remote-jump-backward',
  'remote-jump-forward',
  'progress-updated',
  'playback-state',
  'track-changed',
];

const latest = () => ScriptedAudio.made[ScriptedAudio.made.length - 1];
// Events reach listeners after the call that caused them: the test lets them through.
const deliver = () => jest.runOnlyPendingTimers();
const eventsOf = <Name extends TrackPlayerEventName>(name: Name) =>
  received.filter((entry) => entry[0] === name).map((entry) => entry[1] as TrackPlayerEvents[Name]);

// The listeners are added once and last for all the tests, as a reset leaves them and the options
// in place. Setup has to come before updateOptions, which rejects without an engine.
beforeAll(async () => {
  for (const name of eventNames) {
    trackPlayer.addEventListener(name, (payload) => received.push([name, payload] as Received));
  }
  await trackPlayer.setupPlayer();
  await trackPlayer.updateOptions(options);
});

// Fake timers go in first, so the reset's own events are held until `deliver` lets them out. Only
// then is `received` emptied, and a test sees none of them.
beforeEach(async () => {
  jest.useFakeTimers();
  await trackPlayer.reset();
  deliver();
  received = [];
});

afterEach(() => jest.useRealTimers());

/**
 * Adding to the emptied queue loads track 0, so `received` already holds one track-changed event
 * when this returns.
 */
async function queueAndPlay(count: number) {
  await trackPlayer.add(Array.from({ length: count }, (_, n) => track(n)));
  await trackPlayer.play();
  deliver();
}

describe('the web audio player', () => {
  it('can be set up once only', async () => {
    await expect(trackPlayer.setupPlayer()).rejects.toThrow('already');
  });

  it('loads the first track added to an empty queue and plays it on request', async () => {
    await trackPlayer.add([track(0), track(1)]);
    deliver();
    expect(latest().src).toBe(track(0).url);
    expect(latest().paused).toBe(true);
    expect(await trackPlayer.getState()).toBe('ready');
    // `track` is undefined because no index was set before the load.
    expect(eventsOf('track-changed')).toEqual([{ track: undefined, position: 0, nextTrack: 0 }]);
    expect((await trackPlayer.getQueue()).map((entry) => entry.id)).toEqual(['item_0', 'item_1']);

    await trackPlayer.play();
    deliver();
    expect(latest().paused).toBe(false);
    expect(await trackPlayer.getState()).toBe('playing');
    expect(eventsOf('playback-state').map((event) => event.state)).toContain('playing');
  });

  it('reports progress at the start and then about once a second, with the playing index', async () => {
    await queueAndPlay(2);
    // The start always reports, as the last progress is reset to -Infinity. With an interval of 1
    // the next report needs 0.9 seconds: 1.1 passes, 1.6 is only 0.5 further on, and 2.2 is 1.1
    // further on.
    latest().reach(1.1);
    latest().reach(1.6);
    latest().reach(2.2);
    deliver();
    expect(eventsOf('progress-updated')).toEqual([
      { position: 0, track: 0 },
      { position: 1.1, track: 0 },
      { position: 2.2, track: 0 },
    ]);
  });

  it('skips to another track, playing on, and seeks for the same one', async () => {
    await queueAndPlay(3);
    latest().reach(4);
    await trackPlayer.skip(2);
    deliver();
    expect(latest().src).toBe(track(2).url);
    expect(latest().paused).toBe(false);
    // The position left behind, 4, is read before the load swaps the source.
    expect(eventsOf('track-changed').at(-1)).toEqual({ track: 0, position: 4, nextTrack: 2 });

    latest().reach(9);
    await trackPlayer.skip(2, 0);
    deliver();
    expect(latest().src).toBe(track(2).url);
    expect(latest().currentTime).toBe(0);
    // Still two, from the first load and the skip to 2: skipping to the current index only seeks.
    expect(eventsOf('track-changed')).toHaveLength(2);
    await expect(trackPlayer.skip(3)).rejects.toThrow('No track at index 3');
  });

  it('moves on when a track ends, and stops after the last one without a next index', async () => {
    await queueAndPlay(2);
    // Play is still wanted when the first track ends, so the next one starts without another call.
    latest().finish();
    deliver();
    expect(latest().src).toBe(track(1).url);
    expect(latest().paused).toBe(false);
    expect(eventsOf('track-changed').at(-1)).toEqual({ track: 0, position: 52.8, nextTrack: 1 });

    latest().finish();
    deliver();
    // An undefined `nextTrack` marks the end of the queue; the index itself stays on the last
    // track.
    expect(eventsOf('track-changed').at(-1)).toEqual({ track: 1, position: 52.8, nextTrack: undefined });
    expect(await trackPlayer.getState()).toBe('stopped');
  });

  it('pauses, and goes to the next and previous tracks within the queue only', async () => {
    await queueAndPlay(2);
    await trackPlayer.pause();
    deliver();
    expect(latest().paused).toBe(true);
    expect(await trackPlayer.getState()).toBe('paused');

    // Index 0 has no track before it, so this call changes nothing.
    await trackPlayer.skipToPrevious();
    expect(latest().src).toBe(track(0).url);
    await trackPlayer.skipToNext();
    expect(latest().src).toBe(track(1).url);
    await trackPlayer.skipToNext();
    deliver();
    expect(latest().src).toBe(track(1).url);
    // The pause outlives the skip: a track loaded while play is not wanted stays silent.
    expect(latest().paused).toBe(true);
  });

  it('counts a stop it did not ask for as a pause', async () => {
    await queueAndPlay(1);
    // Stops the element behind the player's back: play is still wanted, but the engine no longer
    // plays, which the queue settles as paused.
    latest().pause();
    deliver();
    expect(await trackPlayer.getState()).toBe('paused');
  });

  it("offers play, pause and the two jumps to the browser's media controls, each raising its remote event", async () => {
    await queueAndPlay(2);
    // Withdrawn actions remain as keys with null, so they are filtered out by value.
    const offered = () => Object.keys(handlers).filter((action) => handlers[action as MediaSessionAction]).sort();
    expect(offered()).toEqual(['pause', 'play', 'seekbackward', 'seekforward']);
    expect(session.metadata).toMatchObject({ title: 'Song Name 0', artist: 'Artist Name' });
    expect(session.playbackState).toBe('playing');

    // Calls the handlers as the browser would on a key press.
    for (const action of ['play', 'pause', 'seekbackward', 'seekforward'] as const) handlers[action]?.({ action });
    deliver();
    // The interval of 15 comes from the player's options, as the action itself carries none here.
    expect(received.filter(([name]) => name.startsWith('remote-'))).toEqual([
      ['remote-play', {}],
      ['remote-pause', {}],
      ['remote-jump-backward', { interval: 15 }],
      ['remote-jump-forward', { interval: 15 }],
    ]);
    // The handlers raise events only: the player itself is left to the playback service.
    expect(latest().paused).toBe(false);
    expect(latest().src).toBe(track(0).url);
  });

  it('empties the queue and the media controls on reset', async () => {
    await queueAndPlay(2);
    await trackPlayer.reset();
    deliver();
    expect(await trackPlayer.getQueue()).toEqual([]);
    expect(await trackPlayer.getState()).toBe('none');
    expect(latest().paused).toBe(true);
    // Reset leaves no current track, so the controls clear the metadata and withdraw each handler.
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // With nothing queued the browser's keys are left to the page's other media.
    expect(Object.values(handlers).filter(Boolean)).toEqual([]);
  });
});
