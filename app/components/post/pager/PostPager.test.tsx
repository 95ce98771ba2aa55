/*
 * Drives the pager through the list events it would get on a device and checks which page plays,
 * which posts are marked seen and which pages hold a player. renderPager mounts it in a caller
 * that stores the viewable id, brings it to rest on p0 and clears what was recorded so far, so a
 * test sees just the effects of its own steps. scrollTo then moves the list, fake timers move the
 * clock, and playerOf reads the fake player from the drawn page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { FakeVideoPlayer } from '../../../../jest/support/fakeExpoVideo';
import { parsePostInfo } from '../../../records/dataParsers';
import { appStore } from '../../../store/appStore';
import { playerPool } from '../playerPool';
import type { PostNavigation } from '../PostUserImage';
import { type PagerPost, PostPager } from './PostPager';

const PAGE = 800;
const SEEN_AFTER_MS = 700;
const IDS = ['p0', 'p1', 'p2', 'p3', 'p4'];
/**
 * The file and web addresses differ for one id, so a player's source shows which of the two was
 * chosen.
 */
const fileOf = (id: string) => `file:///documents/${id}.mp4`;
const urlOf = (id: string) => `https://media.example/${id}.mp4`;

function videoPost(id: string, isDownloaded: boolean): PagerPost {
  return {
    ...parsePostInfo({ id, postType: 'VIDEO', videoUrl: urlOf(id), author: { id: 'u2', nickname: 'Mai' } }),
    isDownloaded,
    pathLocal: isDownloaded ? fileOf(id) : '',
  };
}

const navigation = { navigate: jest.fn() } as unknown as PostNavigation;

// The pager as its callers hold it: they keep the viewable id and set it from what the pager reports.
function renderPager({ streamed = false, mayPlay = true } = {}) {
  const onSeen = jest.fn();
  const told: { id: string; playing: boolean | undefined }[] = [];
  const posts = IDS.map((id) => videoPost(id, !streamed));
  // Filled in when Caller is drawn, which gives tests a way to change the viewable id without the
  // pager reporting it.
  let setViewable: (id: string) => void = () => undefined;
  function Caller() {
    const [viewableId, setViewableId] = useState('p0');
    setViewable = setViewableId;
    const onViewable = (id: string) => {
      // What the pager had done by the time it tells its caller, before anything is drawn again.
      told.push({ id, playing: playerOf(id)?.playing });
      setViewableId(id);
    };
    return (
      <PostPager
        testID="pager"
        posts={posts}
        pageHeight={PAGE}
        navigation={navigation}
        viewableId={viewableId}
        mayPlay={mayPlay}
        onViewable={onViewable}
        seenMark={{ afterMs: SEEN_AFTER_MS, onSeen }}
        streamed={streamed}
      />
    );
  }
  const view = render(
    <Provider store={appStore()}>
      <Caller />
    </Provider>,
  );
  // The list learns its size, draws the pages around the first one and finds the first one visible.
  const list = screen.getByTestId('pager');
  // No real layout happens here, so the list's own height and its 5 × 800 = 4000 of content are
  // reported by hand; visibility is worked out from them.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } } });
  fireEvent(list, 'contentSizeChange', 390, PAGE * IDS.length);
  // 1000 ms is longer than the 700 ms seen delay, leaving time for p0 to be reported and marked
  // before the records are cleared below.
  act(() => jest.advanceTimersByTime(1000));
  expect(told.map((entry) => entry.id)).toEqual(['p0']);
  told.length = 0;
  onSeen.mockClear();
  return { onSeen, told, unmount: view.unmount, setViewable: (id: string) => act(() => setViewable(id)) };
}

/**
 * A page showing its still picture has no video element, so it gives undefined here rather than a
 * paused player.
 */
function playerOf(id: string): FakeVideoPlayer | undefined {
  return screen.queryByTestId(`post-video-${id}`)?.props.player as FakeVideoPlayer | undefined;
}

// The list scrolled to `offset`: visibility follows from the fixed page height.
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: PAGE },
      contentSize: { width: 390, height: PAGE * IDS.length },
    },
    timeStamp: Date.now(),
  });
}

const playingIds = () => IDS.filter((id) => playerOf(id)?.playing);

beforeEach(() => {
  // Fake timers must be in place before the pager is rendered, since its seen delay runs on
  // setTimeout.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PostPager: visibility, playing and the seen mark', () => {
  // Each step scrolls the list and lets time pass; then the pager's state is checked.
  type Step = { offset: number; thenMs: number; playing: string[]; seen: string[] };
  // With pages 800 high, offset 80 leaves 720 of p0 on screen, exactly 90 %. Offset 719 shows 719
  // of p1, or 89.875 %, and p0 plays on because no other page has replaced it. Offset 720 gives p1
  // its 90 %.
  it.each<[string, Step[]]>([
    [
      'a page 90 % on screen becomes the visible one; one at 89.9 % does not',
      [
        { offset: 0.1 * PAGE, thenMs: 0, playing: ['p0'], seen: [] },
        { offset: 0.9 * PAGE - 1, thenMs: 0, playing: ['p0'], seen: [] },
        { offset: 0.9 * PAGE, thenMs: 0, playing: ['p1'], seen: [] },
      ],
    ],
    [
      'a page that stays the visible one for 700 ms is marked seen, not a moment sooner',
      [
        { offset: PAGE, thenMs: SEEN_AFTER_MS - 1, playing: ['p1'], seen: [] },
        { offset: PAGE, thenMs: 1, playing: ['p1'], seen: ['p1'] },
      ],
    ],
    [
      'a page left within 700 ms for another visible page is not marked seen',
      [
        { offset: PAGE, thenMs: 500, playing: ['p1'], seen: [] },
        { offset: 2 * PAGE, thenMs: SEEN_AFTER_MS - 1, playing: ['p2'], seen: [] },
        { offset: 2 * PAGE, thenMs: 5_000, playing: ['p2'], seen: ['p2'] },
      ],
    ],
  ])('%s', (_case, steps) => {
    const { onSeen } = renderPager();
    for (const step of steps) {
      // Repeating an offset changes no visibility, so the running seen delay is not restarted: 699
      // ms and then 1 ms add up to 700.
      scrollTo(step.offset);
      act(() => jest.advanceTimersByTime(step.thenMs));
      expect(playingIds()).toEqual(step.playing);
      expect(onSeen.mock.calls.map(([id]) => id)).toEqual(step.seen);
    }
  });

  it('a page becoming visible plays at once, before its caller is told and the pages are drawn again', () => {
    const { told } = renderPager();
    scrollTo(PAGE);
    expect(told).toEqual([{ id: 'p1', playing: true }]);
    expect(playingIds()).toEqual(['p1']);
  });

  it('nothing plays while the caller says its screen is not in use; visibility and the seen mark go on', () => {
    const { onSeen, told } = renderPager({ mayPlay: false });
    scrollTo(PAGE);
    act(() => jest.advanceTimersByTime(SEEN_AFTER_MS));
    expect(told.map((entry) => entry.id)).toEqual(['p1']);
    expect(playingIds()).toEqual([]);
    expect(onSeen).toHaveBeenCalledWith('p1');
  });

  it('drops the pending seen mark when the list goes away', () => {
    const { onSeen, unmount } = renderPager();
    scrollTo(PAGE);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // The delay had 400 ms left when the list was unmounted, so a timer still running would fire
    // within these 5 seconds.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onSeen).not.toHaveBeenCalled();
  });
});

describe('PostPager: the players next to the visible page', () => {
  it('the pages on either side keep their players loaded and paused; a page left further behind gives its player up', () => {
    renderPager();
    scrollTo(PAGE);
    // Pages within one index of the visible one hold players: p0 to p2 after the first scroll, p1
    // to p3 after this one.
    scrollTo(2 * PAGE);
    expect(playerOf('p0')).toBeUndefined();
    expect(screen.getByTestId('post-still-p0')).toBeTruthy();
    expect(playerOf('p1')).toMatchObject({ source: fileOf('p1'), playing: false });
    expect(playerOf('p2')).toMatchObject({ source: fileOf('p2'), playing: true });
    // Its player is the one p0 gave up, with p3's video in it before p3 is reached.
    expect(playerOf('p3')).toMatchObject({ source: fileOf('p3'), playing: false });
  });

  it('while the caller has no viewable post, the visible page stays paused on its frame and its neighbours keep theirs', () => {
    const { setViewable } = renderPager();
    scrollTo(PAGE);
    // This id matches no post, so the pager falls back to the index the list last found visible,
    // 1, and pages 0 to 2 stay within reach of it.
    setViewable('');
    expect(playingIds()).toEqual([]);
    expect(IDS.filter((id) => playerOf(id))).toEqual(['p0', 'p1', 'p2']);
  });

  it('a list that plays from addresses hands the next post its source while the visible one plays', () => {
    renderPager({ streamed: true });
    expect(playerOf('p0')).toMatchObject({ source: urlOf('p0'), playing: true });
    // A streamed page not on screen shows its poster, but a free player already holds its video.
    expect(playerOf('p1')).toBeUndefined();
    expect(playerPool.preparedVideoOf('p1', urlOf('p1'))).not.toBeNull();
  });
});
