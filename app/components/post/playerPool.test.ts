/*
 * Drives the player pool with fake players and checks who gets a player, when a source is loaded
 * and when playback starts. Tests that need a pool build their own, so no claim or warm player
 * leaks from one test to the next. They act as a page would: `request` claims a player and starts
 * the load, `sync` applies the play state, `release` gives the player back. The last group adds
 * fake timers and a player that can report its picture, to test work held until then, both in the
 * pool and through the hook.
 */
import { FakeVideoPlayer } from '../../../jest/support/fakeExpoVideo';
import type { FeedPlayer } from '../../platform/feedVideo';
import { act, renderHook } from '@testing-library/react-native';

import { PLAYING_BUFFER, WAITING_BUFFER, createPlayerPool, newPooledPlayer, useFirstPlayingPicture } from './playerPool';


/**
 * No size is passed, so the default limit of three applies. `made` collects the players in
 * creation order, which lets a test tell a reused player from a new one.
 */
function makePool() {
  const made: FakeVideoPlayer[] = [];
  const pool = createPlayerPool(() => {
    const player = new FakeVideoPlayer(null);
    made.push(player);
    return player as unknown as FeedPlayer;
  });
  // Looks the holder up again on every call, so it follows the page to another player and gives
  // null once the page has lost its own.
  const fake = (holder: symbol) => pool.playerOf(holder) as unknown as FakeVideoPlayer | null;
  return { pool, made, fake };
}

/**
 * The pool compares holders by identity: two symbols made with the same name are still two
 * different pages.
 */
const page = (name: string) => Symbol(name);

describe('playerPool', () => {
  it('makes players that loop with sound and report progress four times a second', () => {
    const player = newPooledPlayer() as unknown as FakeVideoPlayer;
    // The buffer has to be the same one a new slot records as current, because the pool skips
    // setting a buffer it believes is already in place.
    expect(player).toMatchObject({
      loop: true,
      muted: false,
      audioMixingMode: 'auto',
      staysActiveInBackground: false,
      timeUpdateEventInterval: 0.25,
      bufferOptions: WAITING_BUFFER,
    });
  });

  it('hands out at most three players; a waiting page is turned down when all are held', () => {
    const { pool, made } = makePool();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(page);
    pool.request(a, 'a', 'a.mp4', true);
    pool.request(b, 'b', 'b.mp4', false);
    pool.request(c, 'c', 'c.mp4', false);
    pool.request(d, 'd', 'd.mp4', false);
    expect(made).toHaveLength(3);
    expect(new Set([a, b, c].map(pool.playerOf)).size).toBe(3);
    expect(pool.playerOf(d)).toBeNull();
  });

  // The requests stamp a, b, c with 1, 2, 3; the syncs restamp them 4, 5, 6, and the extra sync
  // moves a to 7. Page b has the oldest stamp (5) but is playing, so the choice is between a (7)
  // and c (6), and c loses its player.
  it('a playing page takes the player of the longest-unused waiting page, never of a playing one', () => {
    const { pool, made, fake } = makePool();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(page);
    const listener = jest.fn();
    pool.subscribe(listener);
    pool.request(a, 'a', 'a.mp4', false);
    pool.request(b, 'b', 'b.mp4', true);
    pool.request(c, 'c', 'c.mp4', false);
    [a, b, c].forEach((holder) => pool.sync(holder, holder === b));
    pool.sync(a, false);
    // Drops the calls caused by the first three requests, so the later check proves that the
    // takeover itself notified. Without that notification page c would go on drawing a player it
    // no longer holds.
    listener.mockClear();

    pool.request(d, 'd', 'd.mp4', true);
    expect(made).toHaveLength(3);
    expect(pool.playerOf(c)).toBeNull();
    expect(pool.playerOf(a)).not.toBeNull();
    expect(pool.playerOf(b)).not.toBeNull();
    expect(listener).toHaveBeenCalled();

    pool.sync(d, true);
    expect(fake(d)).toMatchObject({ source: 'd.mp4', playing: true, bufferOptions: PLAYING_BUFFER });
  });

  it('loads a new source through replaceAsync; waiting pages pause on the small buffer', async () => {
    const { pool, fake } = makePool();
    const a = page('a');
    pool.request(a, 'a', 'a.mp4', true);
    pool.sync(a, true);
    // Gives the load's callback a chance to run; it applies the play state a second time, which
    // must not disturb what `sync` already set.
    await Promise.resolve();
    expect(fake(a)).toMatchObject({ replaced: ['a.mp4'], playing: true, bufferOptions: PLAYING_BUFFER });

    pool.sync(a, false);
    expect(fake(a)).toMatchObject({ playing: false, bufferOptions: WAITING_BUFFER });
  });

  it('gives a released post its warm player back without loading it again, from the beginning', () => {
    const { pool, made, fake } = makePool();
    const [a, b, c] = ['a', 'b', 'c'].map(page);
    pool.request(a, 'a', 'a.mp4', true);
    pool.sync(a, true);
    const warm = fake(a);
    if (!warm) throw new Error('no player');
    // A position above zero is needed to see the rewind: the first sync after a warm handover sets
    // 6 back to 0.
    warm.currentTime = 6;
    pool.release(a);
    expect(warm.playing).toBe(false);

    // Page b gets a new second player, since the pool is still below its limit, and the released
    // one stays warm. Page c is a new holder, yet it matches that player by post and source, so
    // two players suffice.
    pool.request(b, 'b', 'b.mp4', true);
    pool.request(c, 'a', 'a.mp4', true);
    pool.sync(c, true);
    expect(made).toHaveLength(2);
    expect(fake(c)).toBe(warm);
    expect(warm).toMatchObject({ replaced: ['a.mp4'], currentTime: 0, playing: true });
  });

  it('keeps the position while a page only pauses and plays again', () => {
    const { pool, fake } = makePool();
    const a = page('a');
    pool.request(a, 'a', 'a.mp4', true);
    pool.sync(a, true);
    const player = fake(a);
    if (!player) throw new Error('no player');
    player.currentTime = 4;
    // The same post and source only update the play flag of the claim already held. A new claim
    // would mark the player fresh, and the next sync would rewind it from 4 to 0.
    pool.request(a, 'a', 'a.mp4', false);
    pool.sync(a, false);
    pool.request(a, 'a', 'a.mp4', true);
    pool.sync(a, true);
    expect(player).toMatchObject({ currentTime: 4, playing: true, replaced: ['a.mp4'] });
  });

  it('a page whose source changes keeps a player and draws a new record for the new source', () => {
    const { pool, fake } = makePool();
    const a = page('a');
    pool.request(a, 'a', 'https://media.example/a.mp4', true);
    const streamed = pool.videoOf(a);
    // The old claim is given up first. With one player made out of three, the page then moves to a
    // second player, and the first stays free with the streamed source.
    pool.request(a, 'a', 'file:///documents/a.mp4', true);
    pool.sync(a, true);
    expect(pool.videoOf(a)).not.toBe(streamed);
    expect(pool.videoOf(a)?.source).toBe('file:///documents/a.mp4');
    expect(fake(a)).toMatchObject({ source: 'file:///documents/a.mp4', playing: true });
  });

  it('lets a page draw a prepared player before it asks, and hands it the same record when it does', () => {
    const { pool } = makePool();
    expect(pool.preparedVideoOf('next', 'next.mp4')).toBeNull();
    pool.prepare('next', 'next.mp4');
    const prepared = pool.preparedVideoOf('next', 'next.mp4');
    expect(prepared).not.toBeNull();
    expect(pool.preparedVideoOf('next', 'other.mp4')).toBeNull();

    const listener = jest.fn();
    pool.subscribe(listener);
    const holder = page('next');
    pool.request(holder, 'next', 'next.mp4', true);
    // Identity matters here: the hook sees the same record before and after the claim, so the page
    // does not have to draw again.
    expect(pool.videoOf(holder)).toBe(prepared);
    // Once held, it is no longer free for another page to draw.
    expect(pool.preparedVideoOf('next', 'next.mp4')).toBeNull();
  });

  it.each([
    ['starts the player a page holds for that post and source', 'a', 'a.mp4', true],
    ['leaves it for the same post from another source', 'a', 'file:///a.mp4', false],
    ['leaves it for a post that only has a prepared player', 'b', 'b.mp4', false],
  ])('playing at once %s', (_case, postId, source, plays) => {
    const { pool, made, fake } = makePool();
    const a = page('a');
    pool.request(a, 'a', 'a.mp4', false);
    pool.sync(a, false);
    pool.prepare('b', 'b.mp4');
    pool.playNow(postId, source, true);
    expect(fake(a)?.playing).toBe(plays);
    // Looks at all players, so it would also catch the prepared player of post b being started by
    // mistake.
    expect(made.filter((player) => player.playing)).toHaveLength(plays ? 1 : 0);
  });

  it('prepares the next post in a free player, so its page starts without loading', () => {
    const { pool, fake } = makePool();
    pool.prepare('next', 'next.mp4');
    // The repeated call finds the post and source already loaded and returns; otherwise it would
    // take a second player for the same video.
    pool.prepare('next', 'next.mp4');
    const holder = page('next');
    pool.request(holder, 'next', 'next.mp4', true);
    pool.sync(holder, true);
    expect(fake(holder)).toMatchObject({ replaced: ['next.mp4'], playing: true });
  });

  describe('work held until the playing video shows', () => {
    // A player that can tell when its picture is on screen, as the web's can.
    class ShowingPlayer extends FakeVideoPlayer {
      private waiting: (() => void)[] = [];
      whenPlayingShown(listener: () => void) {
        this.waiting.push(listener);
        return { remove: () => void (this.waiting = this.waiting.filter((entry) => entry !== listener)) };
      }
      show() {
        // Empties the list before calling, so each listener runs at most once even if it removes
        // itself while running.
        this.waiting.splice(0).forEach((listener) => listener());
      }
    }

    // The fake clock must be in place before a wait begins, because the cap's timer is set at that
    // moment.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    function poolOf(makePlayer: () => FakeVideoPlayer) {
      const made: FakeVideoPlayer[] = [];
      const pool = createPlayerPool(() => {
        const player = makePlayer();
        made.push(player);
        return player as unknown as FeedPlayer;
      });
      const holder = page('a');
      pool.request(holder, 'a', 'a.mp4', true);
      pool.sync(holder, true);
      return { pool, player: made[0] };
    }

    // The last two columns are the milliseconds that pass and the calls expected by then. Zero
    // milliseconds with one call means the callback ran synchronously.
    it.each([
      ['runs at once for a player that cannot tell', () => new FakeVideoPlayer(null), 'a', 0, 1],
      ['runs at once for a post no player holds', () => new ShowingPlayer(null), 'b', 0, 1],
      ['waits for the picture', () => new ShowingPlayer(null), 'a', 0, 0],
      ['gives up waiting after the cap', () => new ShowingPlayer(null), 'a', 500, 1],
    ])('%s', (_case, makePlayer, postId, elapsedMs, calls) => {
      const { pool } = poolOf(makePlayer);
      const callback = jest.fn();
      pool.afterPlayingShown(postId, `${postId}.mp4`, callback, 500);
      jest.advanceTimersByTime(elapsedMs);
      expect(callback).toHaveBeenCalledTimes(calls);
    });

    it('runs once when the picture shows, not again at the cap; a cancelled wait never runs', () => {
      const { pool, player } = poolOf(() => new ShowingPlayer(null));
      const shown = jest.fn();
      const cancelled = jest.fn();
      pool.afterPlayingShown('a', 'a.mp4', shown, 500);
      // The trailing call runs the returned cancel straight away, before the picture or the cap
      // can come.
      pool.afterPlayingShown('a', 'a.mp4', cancelled, 500)();
      (player as ShowingPlayer).show();
      // Goes well past the 500 ms cap, so a timer left running after the picture showed would give
      // a second call.
      jest.advanceTimersByTime(1000);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    });

    it.each([
      ['a page that does not wait', false, 0, false, true],
      ['a playing page before its picture', true, 0, false, false],
      ['a playing page once its picture shows', true, 0, true, true],
      ['a playing page whose picture never comes, after the cap', true, 500, false, true],
    ])('the first-picture hook: %s', (_case, waits, elapsedMs, show, drawn) => {
      const { pool, player } = poolOf(() => new ShowingPlayer(null));
      const { result } = renderHook(() => useFirstPlayingPicture('a', 'a.mp4', waits, pool));
      // The picture or the cap sets state in the hook; `act` applies that update before the result
      // is read.
      act(() => {
        jest.advanceTimersByTime(elapsedMs);
        if (show) (player as ShowingPlayer).show();
      });
      expect(result.current).toBe(drawn);
    });
  });
});
