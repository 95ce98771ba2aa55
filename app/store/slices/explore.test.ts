/*
 * Checks the explore slice with the clock held still, since the reducer stamps videos with the
 * current time. The action creators are compared with literal actions. The reducer then runs from
 * one shared state, which rows override where they need another active tab. A last table covers
 * input that must change nothing, and there the very same object has to come back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type ExploreState,
  exploreReducer,
  initialExploreState,
  resetTabStatus,
  updateDeeplinkVideoId,
  updateSaveVideos,
  updateSeenVideos,
  updateTabActive,
  updateTabActiveStatus,
} from './explore';

// Whole Unix seconds; the reducer stamps entries with the clock.
const NOW = 1_700_000_000;
/**
 * Ten minutes before NOW, so an entry that kept its stamp can be told from one stamped again.
 */
const EARLIER = NOW - 600;

// Fake timers have to be installed before the system time can be set. The extra 750 ms check that
// stamps are cut down to whole seconds: rounding to the nearest would give NOW + 1 and fail the
// rows expecting NOW.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000 + 750);
});

// Gives the real clock back, so the frozen time does not leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Discover and following differ from the initial LOADING, and the lists and deep link are filled,
 * so an unintended reset or overwrite shows up in the comparison. Article and podcast keep the
 * initial value unless a row overrides them.
 */
const browsing: ExploreState = {
  ...initialExploreState,
  saveVideos: [{ filePath: '/videos/old.mp4', seenTime: EARLIER }],
  seenVideos: [
    { id: 'a', seenTime: EARLIER },
    { id: 'b', seenTime: EARLIER },
  ],
  discover: 'REFRESHING',
  following: 'LOAD_MORE',
  tabActive: 'discover',
  deeplinkVideoId: 'deep-1',
};

describe('explore actions', () => {
  // The rows have no name of their own; `%j` prints the action as JSON for the test title.
  it.each<[UnknownAction, UnknownAction]>([
    [updateSeenVideos(['a']), { type: 'UPDATE_SEEN_VIDEOS', payload: { seenVideoIds: ['a'] } }],
    [updateSaveVideos('/v.mp4'), { type: 'UPDATE_SAVE_VIDEOS', payload: { saveVideoPath: '/v.mp4' } }],
    [updateDeeplinkVideoId('d'), { type: 'UPDATE_DEEPLINK_VIDEO_ID', payload: { deeplinkVideoId: 'd' } }],
    [updateTabActive('podcast'), { type: 'UPDATE_ACTIVE_TAB', payload: { tabActive: 'podcast' } }],
    [
      updateTabActiveStatus('article', 'VIEWABLE'),
      { type: 'UPDATE_TAB_STATUS', payload: { tabActive: 'article', tabActiveStatus: 'VIEWABLE' } },
    ],
    [resetTabStatus(), { type: 'RESET_TAB_STATUS' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('exploreReducer', () => {
  // Each row holds the title, the state before, the action and the whole state after. Spreading
  // `browsing` into the expected state also asserts that the fields not listed stay as they were.
  it.each<[string, ExploreState, UnknownAction, ExploreState]>([
    [
      'UPDATE_SAVE_VIDEOS appends the path stamped now',
      browsing,
      updateSaveVideos('/videos/new.mp4'),
      { ...browsing, saveVideos: [...browsing.saveVideos, { filePath: '/videos/new.mp4', seenTime: NOW }] },
    ],
    [
      'UPDATE_SEEN_VIDEOS puts new ids first and moves a seen-again id to the front',
      browsing,
      updateSeenVideos(['c', 'b']),
      {
        ...browsing,
        seenVideos: [
          { id: 'c', seenTime: NOW },
          { id: 'b', seenTime: NOW },
          { id: 'a', seenTime: EARLIER },
        ],
      },
    ],
    [
      'UPDATE_ACTIVE_TAB marks the previous tab viewable and leaves the new one as it was',
      browsing,
      updateTabActive('following'),
      { ...browsing, discover: 'VIEWABLE', following: 'LOAD_MORE', tabActive: 'following' },
    ],
    [
      'UPDATE_ACTIVE_TAB naming the active tab marks it viewable',
      browsing,
      updateTabActive('discover'),
      { ...browsing, discover: 'VIEWABLE' },
    ],
    [
      'UPDATE_ACTIVE_TAB without a key goes to discover',
      { ...browsing, tabActive: 'article', article: 'LOADING' },
      updateTabActive(undefined),
      { ...browsing, tabActive: 'discover', article: 'VIEWABLE' },
    ],
    [
      'UPDATE_ACTIVE_TAB with an empty key goes to discover',
      { ...browsing, tabActive: 'podcast' },
      updateTabActive(''),
      { ...browsing, tabActive: 'discover', podcast: 'VIEWABLE' },
    ],
    [
      'UPDATE_DEEPLINK_VIDEO_ID sets',
      browsing,
      updateDeeplinkVideoId('deep-2'),
      { ...browsing, deeplinkVideoId: 'deep-2' },
    ],
    [
      'UPDATE_DEEPLINK_VIDEO_ID clears when missing',
      browsing,
      updateDeeplinkVideoId(null),
      { ...browsing, deeplinkVideoId: '' },
    ],
    [
      'UPDATE_TAB_STATUS changes only the named tab, not the active one',
      browsing,
      updateTabActiveStatus('following', 'VIEWABLE'),
      { ...browsing, following: 'VIEWABLE' },
    ],
    [
      'UPDATE_TAB_STATUS without a key names discover',
      { ...browsing, tabActive: 'podcast' },
      updateTabActiveStatus(undefined, 'LOAD_MORE'),
      { ...browsing, tabActive: 'podcast', discover: 'LOAD_MORE' },
    ],
    [
      'UPDATE_TAB_STATUS with an empty key names discover',
      browsing,
      updateTabActiveStatus('', 'VIEWABLE'),
      { ...browsing, discover: 'VIEWABLE' },
    ],
    [
      'RESET_TAB_STATUS reloads every tab from discover and keeps the videos and deep link',
      { ...browsing, tabActive: 'article', article: 'VIEWABLE', podcast: 'REFRESHING' },
      resetTabStatus(),
      {
        ...browsing,
        discover: 'LOADING',
        following: 'LOADING',
        article: 'LOADING',
        podcast: 'LOADING',
        tabActive: 'discover',
      },
    ],
  ])('%s', (_name, before, action, after) => {
    // Compares the complete slice, so a stray key or a change to a neighbouring tab fails as well.
    expect(exploreReducer(before, action)).toStrictEqual(after);
  });

  it.each<[string, UnknownAction]>([
    ['UPDATE_SEEN_VIDEOS with an empty list', updateSeenVideos([])],
    ['UPDATE_SEEN_VIDEOS without a list', updateSeenVideos(undefined)],
    ['UPDATE_SAVE_VIDEOS without a path', updateSaveVideos(null)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice unchanged', (_name, action) => {
    // Identity matters here: an equal copy would pass toStrictEqual, yet would look like a change
    // to subscribers comparing references.
    expect(exploreReducer(browsing, action)).toBe(browsing);
  });
});
