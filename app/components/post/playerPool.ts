import { useEffect, useState, useSyncExternalStore } from 'react';

import { type FeedBufferOptions, type FeedPlayer, createFeedPlayer } from '../../platform/feedVideo';

import type { VideoState } from './videoRules';

// Previous, current and next page: enough for the pager, and no more decoders than a phone runs smoothly.
export const POOL_SIZE = 3;
// Progress reports, in seconds; view tracking reads them.
export const PROGRESS_INTERVAL_S = 0.25;
/** The longest work held for a playing video's first picture waits. */
export const FIRST_PICTURE_WAIT_CAP_MS = 500;

// expo-video offers one forward-buffer target (Android sets its minimum and maximum to it, iOS takes it as the
// preferred duration) and one start threshold (Android uses it both to start and to resume after a stall).
// The playing page buffers up to 30 s ahead and starts after 1 s; a resumed stall also waits 1 s, as the
// library cannot hold a separate 5 s for it. Waiting pages keep 5 s so memory stays small.
export const PLAYING_BUFFER: FeedBufferOptions = {
  preferredForwardBufferDuration: 30,
  minBufferForPlayback: 1,
  prioritizeTimeOverSizeThreshold: true,
  waitsToMinimizeStalling: true,
};
export const WAITING_BUFFER: FeedBufferOptions = {
  preferredForwardBufferDuration: 5,
  minBufferForPlayback: 1,
  prioritizeTimeOverSizeThreshold: true,
  waitsToMinimizeStalling: true,
};

export function newPooledPlayer(): FeedPlayer {
  const player = createFeedPlayer();
  player.loop = true;
  player.muted = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  player.bufferOptions = WAITING_BUFFER;
  return player;
}

/** One page's claim on a player. */
export type PlayerHolder = symbol;

/** What a page draws: its player and the source that player holds. A new record comes with each new source,
 * so a page can draw a fresh view for it. */
export interface PooledVideo {
  player: FeedPlayer;
  source: string;
}

interface Slot {
  player: FeedPlayer;
  holder: PlayerHolder | null;
  postId: string;
  /** The source the holder wants. */
  source: string;
  /** The source the player was last given. */
  loaded: string;
  playing: boolean;
  /** Set when handed out: the first sync starts the video from the beginning. */
  fresh: boolean;
  usedAt: number;
  buffer: FeedBufferOptions;
  /** The record of the source the player was last given; a page that takes the player draws this one. */
  record: PooledVideo | null;
  /** The holder's current record; null while free. */
  view: PooledVideo | null;
}

export interface PlayerPool {
  /** Asks for a player for this page; a waiting page gets none when all are taken, a playing one takes the
   * longest-unused player of a waiting page. */
  request(holder: PlayerHolder, postId: string, source: string, playing: boolean): void;
  /** Gives the player back; it keeps its source, so coming back to the same post does not load it again. */
  release(holder: PlayerHolder): void;
  playerOf(holder: PlayerHolder): FeedPlayer | null;
  videoOf(holder: PlayerHolder): PooledVideo | null;
  /** Applies the page's play state; call once its view shows the player. */
  sync(holder: PlayerHolder, playing: boolean): void;
  /** Loads a post into a free player ahead of time, for the page the pager expects next. */
  prepare(postId: string, source: string): void;
  /** The record a page of this post would get from a free player already loaded with this source: a page
   * can draw it on its first drawing, before it asks. */
  preparedVideoOf(postId: string, source: string): PooledVideo | null;
  /** Plays or pauses at once the player a page holds for this post and source, ahead of that page's next
   * drawing, which then applies the same state. */
  playNow(postId: string, source: string, playing: boolean): void;
  /** Calls back once the player of this post and source has put a picture on screen while playing, or after
   * `capMs` at the latest; at once when no player of it can tell. Returns a cancel. */
  afterPlayingShown(postId: string, source: string, callback: () => void, capMs: number): () => void;
  subscribe(listener: () => void): () => void;
}

export function createPlayerPool(makePlayer: () => FeedPlayer = newPooledPlayer, size: number = POOL_SIZE): PlayerPool {
  const slots: Slot[] = [];
  const listeners = new Set<() => void>();
  let clock = 0;

  const notify = () => listeners.forEach((listener) => listener());
  const slotOf = (holder: PlayerHolder) => slots.find((slot) => slot.holder === holder);
  const leastRecent = (candidates: Slot[]) =>
    candidates.reduce<Slot | undefined>((oldest, slot) => (!oldest || slot.usedAt < oldest.usedAt ? slot : oldest), undefined);

  function setBuffer(slot: Slot, buffer: FeedBufferOptions) {
    if (slot.buffer === buffer) return;
    slot.buffer = buffer;
    slot.player.bufferOptions = buffer;
  }

  function applyPlayState(slot: Slot) {
    setBuffer(slot, slot.playing ? PLAYING_BUFFER : WAITING_BUFFER);
    if (slot.playing) slot.player.play();
    else slot.player.pause();
  }

  function load(slot: Slot, source: string, afterLoad?: () => void) {
    slot.loaded = source;
    slot.record = { player: slot.player, source };
    slot.player.pause();
    slot.player
      .replaceAsync(source)
      .then(() => {
        if (slot.loaded === source) afterLoad?.();
      })
      // A source that fails to load shows as the player's error status; the page keeps its poster.
      .catch(() => undefined);
  }

  // The holder's play state, applied to its player.
  function settle(slot: Slot, playing: boolean) {
    clock += 1;
    slot.usedAt = clock;
    slot.playing = playing;
    if (slot.fresh && slot.player.currentTime > 0) slot.player.currentTime = 0;
    slot.fresh = false;
    applyPlayState(slot);
  }

  function idle(slot: Slot) {
    slot.holder = null;
    slot.view = null;
    slot.playing = false;
    slot.player.pause();
    setBuffer(slot, WAITING_BUFFER);
  }

  function newSlot(): Slot {
    const slot: Slot = {
      player: makePlayer(),
      holder: null,
      postId: '',
      source: '',
      loaded: '',
      playing: false,
      fresh: false,
      usedAt: 0,
      buffer: WAITING_BUFFER,
      record: null,
      view: null,
    };
    slots.push(slot);
    return slot;
  }

  const warmSlot = (postId: string, source: string) =>
    slots.find((slot) => slot.holder === null && slot.postId === postId && slot.loaded === source);

  function pick(postId: string, source: string, playing: boolean): Slot | undefined {
    const free = slots.filter((slot) => slot.holder === null);
    const warm = warmSlot(postId, source);
    if (warm) return warm;
    if (slots.length < size) return newSlot();
    const oldestFree = leastRecent(free);
    if (oldestFree) return oldestFree;
    if (!playing) return undefined;
    const victim = leastRecent(slots.filter((slot) => !slot.playing));
    if (victim) idle(victim);
    return victim;
  }

  return {
    request(holder, postId, source, playing) {
      const held = slotOf(holder);
      if (held && held.postId === postId && held.source === source) {
        held.playing = playing;
        return;
      }
      if (held) idle(held);
      const slot = pick(postId, source, playing);
      if (slot) {
        clock += 1;
        // A warm player starts again from the beginning at its first sync; a new source starts there anyway.
        Object.assign(slot, { holder, postId, source, playing, fresh: slot.loaded === source, usedAt: clock });
        // Loaded before any view draws it, so the view shows the new source from its first drawing.
        if (slot.loaded !== source) {
          load(slot, source, () => {
            if (slot.holder === holder) applyPlayState(slot);
          });
        }
        slot.view = slot.record;
      }
      if (held || slot) notify();
    },

    release(holder) {
      const slot = slotOf(holder);
      if (!slot) return;
      idle(slot);
      notify();
    },

    playerOf(holder) {
      return slotOf(holder)?.player ?? null;
    },

    videoOf(holder) {
      return slotOf(holder)?.view ?? null;
    },

    sync(holder, playing) {
      const slot = slotOf(holder);
      if (slot) settle(slot, playing);
    },

    prepare(postId, source) {
      if (source === '' || slots.some((slot) => slot.postId === postId && slot.loaded === source)) return;
      const slot = slots.length < size ? newSlot() : leastRecent(slots.filter((candidate) => candidate.holder === null));
      if (!slot) return;
      clock += 1;
      // Counted as just used, so other pages take older free players first.
      Object.assign(slot, { postId, source, usedAt: clock });
      load(slot, source);
    },

    preparedVideoOf(postId, source) {
      return warmSlot(postId, source)?.record ?? null;
    },

    playNow(postId, source, playing) {
      const slot = slots.find((candidate) => candidate.holder !== null && candidate.postId === postId && candidate.source === source);
      if (slot) settle(slot, playing);
    },

    afterPlayingShown(postId, source, callback, capMs) {
      const player = slots.find((slot) => slot.postId === postId && slot.loaded === source)?.player;
      if (!player?.whenPlayingShown) {
        callback();
        return () => undefined;
      }
      let pending = true;
      let waiting: { remove(): void } | undefined;
      const cap = setTimeout(() => run(), capMs);
      function cancel() {
        pending = false;
        clearTimeout(cap);
        waiting?.remove();
      }
      function run() {
        if (!pending) return;
        cancel();
        callback();
      }
      waiting = player.whenPlayingShown(run);
      return cancel;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const playerPool: PlayerPool = createPlayerPool();

/**
 * The player of one page: asked for while the video state is not "stop", there is a source and the pager lets
 * the page hold one (`holds`), given back otherwise. Null while none is free; the page shows its still
 * picture then. A player prepared for the post is drawn from the first drawing on, so the page does not
 * wait for a second one before it can play.
 */
export function usePooledPlayer(
  postId: string,
  source: string,
  videoState: VideoState,
  holds = true,
  pool: PlayerPool = playerPool,
): PooledVideo | null {
  const [holder] = useState<PlayerHolder>(() => Symbol(postId));
  const wanted = holds && videoState !== 'stop' && source !== '';
  const playing = videoState === 'play';
  const video = useSyncExternalStore(
    pool.subscribe,
    () => pool.videoOf(holder) ?? (wanted ? pool.preparedVideoOf(postId, source) : null),
  );

  // Asks again when the page starts playing, so a page turned down while waiting gets a player then.
  useEffect(() => {
    if (wanted) pool.request(holder, postId, source, playing);
  }, [pool, holder, postId, source, wanted, playing]);

  useEffect(() => {
    if (!wanted) return undefined;
    return () => pool.release(holder);
  }, [pool, holder, postId, source, wanted]);

  // Runs after the video view has taken the player, which the web player needs before it can play.
  useEffect(() => {
    if (video) pool.sync(holder, playing);
  }, [pool, holder, video, playing]);

  return video;
}

/**
 * False until the player of this post and source has put its first picture on screen while playing, or the
 * wait's cap has passed; true throughout when `waits` is false, or when the player cannot tell.
 */
export function useFirstPlayingPicture(postId: string, source: string, waits: boolean, pool: PlayerPool = playerPool): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!waits || shown) return undefined;
    return pool.afterPlayingShown(postId, source, () => setShown(true), FIRST_PICTURE_WAIT_CAP_MS);
  }, [pool, postId, source, waits, shown]);
  return shown || !waits;
}
