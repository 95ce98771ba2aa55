/*
 * Tables of cases that pin the pure video rules: when a playing position counts as a view event,
 * how a frame is fitted, and which state and source a video page takes. Every case calls a rule
 * directly with plain values, so no player, screen or mock is involved.
 */
import { resizeModeFor, toggledVideoState, trackingMarkCrossed, videoSourceOf, videoStateFor } from './videoRules';

describe('trackingMarkCrossed', () => {
  it.each([
    // [case, before, now, duration, sent]
    ['a first report at 10 % passes the 5 % mark', 0, 1, 10, true],
    ['a step inside one band passes nothing', 1, 3, 10, false],
    ['a step from 30 % to 40 % passes the 35 % mark', 3, 4, 10, true],
    ['several marks in one report give one event', 0.2, 9.8, 10, true],
    ['landing exactly on a mark passes nothing', 1, 3.5, 10, false],
    ['leaving from exactly a mark passes nothing for it', 3.5, 4, 10, false],
    ['a report at the same position passes nothing', 7.6, 7.6, 10, false],
    ['the loop back to the start passes nothing', 9.9, 0.1, 10, false],
    ['after the loop the 5 % mark is passed again', 0.1, 0.6, 10, true],
    ['the 95 % mark', 9.4, 9.6, 10, true],
    ['a playable length of 0 sends nothing', 0, 1, 0, false],
    ['an unknown playable length sends nothing', 0, 1, Number.NaN, false],
  ])('%s', (_case, before, now, duration, sent) => {
    // Positions are divided by the duration before comparing: 3 and 4 of 10 give 0.3 and 0.4,
    // which lie on either side of 0.35. Both comparisons are strict, so 3.5 of 10 is neither
    // reached nor left behind.
    expect(trackingMarkCrossed(before, now, duration)).toBe(sent);
  });
});

describe('resizeModeFor', () => {
  it.each([
    ['0.56', 'cover'],
    ['1.78', 'contain'],
    ['0.75', 'contain'],
    ['0.70', 'cover'],
    ['0.00', 'cover'],
    ['not a number', 'cover'],
    [0.71, 'contain'],
  ])('%p → %s', (rate, mode) => {
    // Unreadable text becomes NaN, and NaN > 0.7 is false, so it ends as cover. The limit itself,
    // 0.70, is cover too.
    expect(resizeModeFor(rate)).toBe(mode);
  });
});

describe('video state', () => {
  it.each([
    // [isViewable, isStillOnPage, isDownloaded, state]
    [true, false, false, 'play'],
    [false, true, false, 'play'],
    [false, false, true, 'pause'],
    [false, false, false, 'stop'],
  ] as const)('viewable %p, still on page %p, downloaded %p → %s', (isViewable, isStillOnPage, isDownloaded, state) => {
    // The download flag decides only once both other flags are false.
    expect(videoStateFor(isViewable, isStillOnPage, isDownloaded)).toBe(state);
  });

  it.each([
    ['play', 'pause'],
    ['pause', 'play'],
    ['stop', 'stop'],
  ] as const)('a tap turns %s into %s', (from, to) => {
    expect(toggledVideoState(from)).toBe(to);
  });

  it.each([
    [true, 'file:///cache/p1_clip.mp4'],
    [false, 'https://media.example/clip.mp4'],
  ])('downloaded %p plays from %s', (isDownloaded, source) => {
    expect(
      videoSourceOf({ isDownloaded, pathLocal: 'file:///cache/p1_clip.mp4', videoUrl: 'https://media.example/clip.mp4' }),
    ).toBe(source);
  });
});
