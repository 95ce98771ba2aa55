/*
 * Checks the shared scroll of a profile at three levels: the plain alignment functions, the hook
 * that feeds them from scroll events, and the main tab bar that follows the same offset. Lists are
 * fakes that only record where they are told to scroll, so nothing really scrolls and each test
 * supplies the offsets itself. The numbers rest on a HeaderHeight of 250: below it lists follow
 * the offset exactly, and from it on a list may be sent to 500.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { type RegisteredList, alignNewList, alignOtherLists, useCollapsibleLayout } from './collapsibleLayout';
import { ProfileMainTabBar } from './ProfileMainTabBar';

/**
 * Hands the mock back beside the entry that holds it, so a test can read the calls without going
 * through the entry. The cast is needed because the fake has only the one method that alignment
 * calls.
 */
function fakeList(key: string) {
  const scrollToOffset = jest.fn();
  return { entry: { key, list: { scrollToOffset } } as RegisteredList, scrollToOffset };
}

/**
 * Carries only contentOffset, the one part of a scroll event the hook reads; the cast covers the
 * rest.
 */
const endedAt = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// In the row with y 400 and 30 recorded, the header is gone and 30 is below 250, so the list goes
// to 500 but 250 is recorded. That record is enough for the next alignment past the header to
// leave the list where it is.
describe('alignment of the other lists', () => {
  // [case, y, recorded offset of the other list (none: never recorded), where it is moved (none: left), recorded after]
  it.each<[string, number, number | undefined, number | undefined, number | undefined]>([
    ['header half shown: moved to y', 120, undefined, 120, 120],
    ['header half shown, whatever was recorded', 120, 600, 120, 120],
    ['at the top', 0, 80, 0, 0],
    ['header gone, recorded above its end: moved to 2H, recorded H', 400, 30, 500, 250],
    ['header gone, never recorded: moved to 2H', 250, undefined, 500, 250],
    ['header gone, recorded at H or more: left', 400, 600, undefined, 600],
    ['header gone, recorded exactly H: left', 300, 250, undefined, 250],
    ['pulled past the top: nothing', -40, 120, undefined, 120],
  ])('%s', (_case, y, recorded, movedTo, recordedAfter) => {
    // Two lists are registered and only the one whose key is passed as current counts as on
    // screen, so each row also proves that the list under the finger is not moved.
    const other = fakeList('post_article');
    const shown = fakeList('post_all');
    const offsets = new Map<string, number>();
    if (recorded !== undefined) offsets.set('post_article', recorded);

    alignOtherLists(y, 'post_all', [shown.entry, other.entry], offsets);

    expect(shown.scrollToOffset).not.toHaveBeenCalled();
    if (movedTo === undefined) expect(other.scrollToOffset).not.toHaveBeenCalled();
    else expect(other.scrollToOffset).toHaveBeenCalledWith({ offset: movedTo, animated: false });
    // Moving and recording are checked apart, because the amounts differ once the header is gone.
    expect(offsets.get('post_article')).toBe(recordedAfter);
  });

  // Unlike the others, a list just built is not moved at offset 0, since it already starts at the
  // top. The empty map stands for a list with no recorded offset, so 400 leads to 500.
  it.each<[number, string, number | undefined]>([
    [0, 'stays at the top', undefined],
    [-30, 'stays at the top', undefined],
    [120, 'starts at 120', 120],
    [400, 'starts at 2H', 500],
  ])('a list built while the others stand at %i %s', (y, _where, movedTo) => {
    const built = fakeList('post_video');
    alignNewList(built.entry, y, new Map());
    if (movedTo === undefined) expect(built.scrollToOffset).not.toHaveBeenCalled();
    else expect(built.scrollToOffset).toHaveBeenCalledWith({ offset: movedTo, animated: false });
  });
});

describe('the shared scroll of a profile screen', () => {
  // The key is a prop of the rendered hook, so a test can switch sub-tabs with rerender. The hook
  // puts "post_" before the sub-tab key, so "all" is registered as post_all. Both lists register
  // while the last offset is still 0, so neither mock has a call when a test begins.
  function setup(currentKey = 'post_all') {
    const hook = renderHook(({ key }: { key: string }) => useCollapsibleLayout(key), { initialProps: { key: currentKey } });
    const lists = { all: fakeList('post_all'), video: fakeList('post_video') };
    act(() => {
      hook.result.current.onGetRef(lists.all.entry.list, 'all');
      hook.result.current.onGetRef(lists.video.entry.list, 'video');
    });
    return { hook, lists, layout: () => hook.result.current };
  }

  it('aligns the others when a drag ends and when coasting ends, not when coasting begins', () => {
    const { lists, layout } = setup();
    act(() => layout().onScrollEndDrag(endedAt(120)));
    expect(lists.video.scrollToOffset).toHaveBeenLastCalledWith({ offset: 120, animated: false });
    expect(lists.all.scrollToOffset).not.toHaveBeenCalled();

    // Without clearing, the call from the drag's end would make the next expectation fail.
    lists.video.scrollToOffset.mockClear();
    act(() => layout().onMomentumScrollBegin(endedAt(180)));
    expect(lists.video.scrollToOffset).not.toHaveBeenCalled();
    expect(layout().isListGliding).toBe(true);

    act(() => layout().onMomentumScrollEnd(endedAt(210)));
    expect(layout().isListGliding).toBe(false);
    expect(lists.video.scrollToOffset).toHaveBeenLastCalledWith({ offset: 210, animated: false });
  });

  // Only the two momentum handlers write the flag; the drag handler does nothing but align.
  it('a drag end leaves the gliding flag as it is', () => {
    const { layout } = setup();
    act(() => layout().onMomentumScrollBegin(endedAt(100)));
    act(() => layout().onScrollEndDrag(endedAt(100)));
    expect(layout().isListGliding).toBe(true);
  });

  it('keeps the first list registered under a key and records offsets under the current key', () => {
    const { hook, lists, layout } = setup();
    const second = fakeList('post_video');
    act(() => layout().onGetRef(second.entry.list, 'video'));
    // Setting the value fires the hook's listener, which records 80 under the key that is current
    // at that moment.
    act(() => layout().scrollY.setValue(80));
    // Recorded for post_all: the video list is moved to the y of the drag's end; the second one never.
    act(() => layout().onScrollEndDrag(endedAt(80)));
    expect(lists.video.scrollToOffset).toHaveBeenCalledWith({ offset: 80, animated: false });
    expect(second.scrollToOffset).not.toHaveBeenCalled();

    // On the video sub-tab with the header gone, the all list (recorded at 80) goes to 2H.
    hook.rerender({ key: 'post_video' });
    // The new key must be rendered first: the effect then swaps the listener, and 400 is recorded
    // for post_video while post_all keeps its 80. As 80 is below 250, the all list is sent to 500.
    act(() => layout().scrollY.setValue(400));
    act(() => layout().onScrollEndDrag(endedAt(400)));
    expect(lists.all.scrollToOffset).toHaveBeenLastCalledWith({ offset: 500, animated: false });
  });
});

describe('the main tab bar', () => {
  function setup(pressesBlocked: boolean) {
    const scrollY = new Animated.Value(0);
    const onIndexChange = jest.fn();
    render(
      <ProfileMainTabBar
        routes={[
          { key: 'post', title: 'Post' },
          { key: 'collection', title: 'Collection' },
        ]}
        index={0}
        onIndexChange={onIndexChange}
        scrollY={scrollY}
        pressesBlocked={pressesBlocked}
      />,
    );
    return { scrollY, onIndexChange };
  }
  // The style may be nested arrays, so it is flattened before the first transform is read.
  const offset = () => StyleSheet.flatten(screen.getByTestId('profile-main-tab-bar').props.style).transform[0].translateY as number;

  // The expected distance is 250 minus the offset, so 120 gives 130 and a pull to -50 gives 300,
  // and it stops at 0 once the header has gone.
  it.each<[number, number]>([
    [-50, 300],
    [0, 250],
    [120, 130],
    [250, 0],
    [400, 0],
  ])('at list offset %i stands %i down', (y, down) => {
    const { scrollY } = setup(false);
    act(() => scrollY.setValue(y));
    expect(offset()).toBeCloseTo(down);
  });

  // The press goes to the tab that is not selected, so only the blocking can explain a missing
  // call.
  it.each([
    [false, 1],
    [true, 0],
  ])('with presses blocked %s, a press changes the tab %i times', (blocked, times) => {
    const { onIndexChange } = setup(blocked);
    fireEvent.press(screen.getByRole('tab', { name: 'Collection' }));
    expect(onIndexChange).toHaveBeenCalledTimes(times);
  });
});
