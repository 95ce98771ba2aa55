/*
 * Tests the browser gestures in two parts: the listeners on a bare div with hand-made events, then
 * the hook on a FlatList drawn by React DOM. The tests set offsets and send touch, scroll and
 * scrollend events themselves, in the order a browser would. That order matters, because a gesture
 * is derived from what came before: a release stores the offset, and later scroll events are
 * measured against it.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native';

import { PULL_DISTANCE, SETTLE_MS, type ScrollGestureHandlers, attachScrollGestures, useScrollGestures } from './index.web';

function scrollElement() {
  // A plain variable stands behind `scrollTop`, so an offset reads back exactly as set although
  // the div has no content to scroll.
  const node = document.createElement('div');
  let top = 0;
  Object.defineProperty(node, 'scrollTop', { get: () => top, set: (value: number) => (top = value), configurable: true });
  document.body.appendChild(node);
  return node;
}

/**
 * Leaving `y` out gives an empty `touches` list, as when the last finger lifts; the touchend
 * handler ignores an event with fingers still down.
 */
function touch(node: HTMLElement, type: 'touchstart' | 'touchmove' | 'touchend', y?: number) {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  node.dispatchEvent(event);
}

/**
 * The offset is set before the event goes out, because the scroll handler reads it from the
 * element.
 */
function scrollTo(node: HTMLElement, top: number) {
  node.scrollTop = top;
  node.dispatchEvent(new Event('scroll'));
}

/**
 * Gives the offset of each call in order, so one assertion checks both how often and where a
 * handler was called.
 */
const offsets = (handler: jest.Mock) => handler.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);

let node: HTMLElement;
type Mocked = Record<'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onRefresh' | 'onPull', jest.Mock>;
let handlers: Mocked & Pick<ScrollGestureHandlers, 'refreshing'>;
let detach: () => void;

function attach(hasScrollEnd: boolean) {
  detach = attachScrollGestures(node, () => handlers, { hasScrollEnd });
}

beforeEach(() => {
  node = scrollElement();
  handlers = {
    onScrollEndDrag: jest.fn(),
    onMomentumScrollBegin: jest.fn(),
    onMomentumScrollEnd: jest.fn(),
    onRefresh: jest.fn(),
    refreshing: false,
    onPull: jest.fn(),
  };
});

afterEach(() => {
  // A test may have detached already; removing the same listeners twice does nothing.
  detach();
  node.remove();
});

describe('scroll gestures of a list in a browser', () => {
  it('reports drag end at release, coasting once it moves on, and its end at scrollend', () => {
    attach(true);
    touch(node, 'touchstart', 500);
    scrollTo(node, 80);
    // The finger moves 80 pixels, past the slop of 10, so the release counts as a drag and stores
    // the offset 80.
    touch(node, 'touchmove', 420);
    touch(node, 'touchend');
    expect(offsets(handlers.onScrollEndDrag)).toEqual([80]);
    expect(handlers.onMomentumScrollBegin).not.toHaveBeenCalled();

    // 200 is 120 past the release offset, more than the slop of 1, so coasting begins here. The
    // scroll to 260 belongs to the same coasting and reports nothing.
    scrollTo(node, 200);
    scrollTo(node, 260);
    expect(offsets(handlers.onMomentumScrollBegin)).toEqual([200]);
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();

    node.dispatchEvent(new Event('scrollend'));
    expect(offsets(handlers.onMomentumScrollEnd)).toEqual([260]);
    expect(handlers.onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    expect(handlers.onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it('reports no coasting for a drag that stops where it was released', () => {
    attach(true);
    touch(node, 'touchstart', 500);
    touch(node, 'touchmove', 400);
    // The list moves before the release, so the stored offset is 100 and no scroll event follows
    // that could start coasting.
    scrollTo(node, 100);
    touch(node, 'touchend');
    node.dispatchEvent(new Event('scrollend'));
    expect(handlers.onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(handlers.onMomentumScrollBegin).not.toHaveBeenCalled();
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('ends the coasting when a finger stops the list', () => {
    attach(true);
    touch(node, 'touchstart', 500);
    touch(node, 'touchmove', 300);
    touch(node, 'touchend');
    scrollTo(node, 300);
    // The new touch ends the coasting without waiting for scrollend.
    touch(node, 'touchstart', 300);
    expect(offsets(handlers.onMomentumScrollEnd)).toEqual([300]);
  });

  it('takes a tap for no drag', () => {
    attach(true);
    touch(node, 'touchstart', 500);
    // Five pixels stay under the slop of 10, so `moved` remains false and the release returns
    // early.
    touch(node, 'touchmove', 505);
    touch(node, 'touchend');
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();
  });

  it('reports a wheel scroll as a drag ended when it comes to rest, and a programmatic scroll not at all', () => {
    attach(true);
    // No wheel, key, pointer or touch came first, so the scrollend has nothing to report.
    scrollTo(node, 500);
    node.dispatchEvent(new Event('scrollend'));
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();

    node.dispatchEvent(new Event('wheel'));
    // No touch was released, so this scroll cannot count as coasting; the wheel mark alone makes
    // the scrollend report a drag end.
    scrollTo(node, 620);
    node.dispatchEvent(new Event('scrollend'));
    expect(offsets(handlers.onScrollEndDrag)).toEqual([620]);
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
  });

  it('stands a pause in scroll events in for scrollend where the browser sends none', () => {
    // Fake timers must be in place before the first scroll event starts the settle timer.
    jest.useFakeTimers();
    attach(false);
    touch(node, 'touchstart', 500);
    touch(node, 'touchmove', 300);
    touch(node, 'touchend');
    scrollTo(node, 240);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    // Comes at 149 ms, one short of the pause, and starts the timer afresh. After another 149 ms
    // there is still 1 ms to go, though 298 have passed in all.
    scrollTo(node, 260);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(offsets(handlers.onMomentumScrollEnd)).toEqual([260]);
    jest.useRealTimers();
  });

  // The columns are start offset, pull distance, `refreshing` and expected refreshes. A pull of 64
  // is enough and 63 is not; 128 from offset 40 fails because the touch must begin at the top.
  it.each([
    ['a pull of the full distance at the top refreshes', 0, PULL_DISTANCE, false, 1],
    ['a shorter pull does not', 0, PULL_DISTANCE - 1, false, 0],
    ['a pull that starts below the top does not', 40, PULL_DISTANCE * 2, false, 0],
    ['a pull while refreshing does not start another', 0, PULL_DISTANCE, true, 0],
  ])('%s', (_case, startTop, distance, refreshing, refreshes) => {
    handlers.refreshing = refreshing;
    attach(true);
    // No scroll event is needed, since touchstart reads the offset from the element.
    node.scrollTop = startTop;
    touch(node, 'touchstart', 100);
    touch(node, 'touchmove', 100 + distance);
    touch(node, 'touchend');
    expect(handlers.onRefresh).toHaveBeenCalledTimes(refreshes);
    // The indicator always goes back when the finger leaves.
    if (handlers.onPull.mock.calls.length > 0) expect(handlers.onPull).toHaveBeenLastCalledWith(0);
  });

  it('follows the pull with the indicator', () => {
    attach(true);
    touch(node, 'touchstart', 100);
    touch(node, 'touchmove', 130);
    expect(handlers.onPull).toHaveBeenLastCalledWith(30);
    // The finger is now 10 above its start at 100, and an upward distance counts as a pull of 0.
    touch(node, 'touchmove', 90);
    expect(handlers.onPull).toHaveBeenLastCalledWith(0);
  });

  it('takes every listener off when detached', () => {
    attach(true);
    detach();
    touch(node, 'touchstart', 100);
    // With the listeners still on, these 200 pixels would be both a drag and a refresh.
    touch(node, 'touchmove', 300);
    touch(node, 'touchend');
    expect(handlers.onScrollEndDrag).not.toHaveBeenCalled();
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });
});

describe('useScrollGestures on a list', () => {
  // React's act() needs to know it runs in a test.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  function List(props: { onRefresh?: () => void; onScrollEndDrag?: () => void; listRef: (list: FlatList<number> | null) => void }) {
    const gestures = useScrollGestures<FlatList<number>>({ ...props, refreshing: false, ref: props.listRef });
    return <FlatList testID="list" data={[1, 2, 3]} renderItem={() => null} {...gestures} />;
  }

  let container: HTMLElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting inside act runs the hook's cleanup before the container goes.
    act(() => root.unmount());
    container.remove();
  });

  it('hands the list to the caller, reports the gestures of its element and draws the pull indicator only with a refresh', () => {
    const listRef = jest.fn();
    const onScrollEndDrag = jest.fn();
    act(() => root.render(<List onRefresh={jest.fn()} onScrollEndDrag={onScrollEndDrag} listRef={listRef} />));
    expect(listRef).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
    expect(container.querySelector('[data-testid="pull-refresh-indicator"]')).not.toBeNull();

    const list = container.querySelector<HTMLElement>('[data-testid="list"]');
    if (!list) throw new Error('the list is not drawn');
    touch(list, 'touchstart', 300);
    // An upward move of 100 is a drag but no pull, so only the drag end is reported.
    touch(list, 'touchmove', 200);
    touch(list, 'touchend');
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);

    act(() => root.render(<List listRef={listRef} />));
    expect(container.querySelector('[data-testid="pull-refresh-indicator"]')).toBeNull();
  });
});
