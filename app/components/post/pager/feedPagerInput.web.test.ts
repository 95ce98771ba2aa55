import { SCROLL_SETTLE_MS, WHEEL_GESTURE_GAP_MS, attachFeedPager } from './feedPagerInput.web';
import type { FeedPagerInputOptions } from './feedPagerInputTypes';

const PAGE = 800;
const PAGES = 5;
const FRAME_MS = 16;
const SMOOTH_SCROLL_MS = 320;

// A scroll element standing in for the browser's: a smooth scroll moves over a few frames and sends a
// scroll event per frame, as the list's element does.
function scrollElement() {
  const node = document.createElement('div');
  // Position kept by hand: writing scrollTop moves the element without a scroll event, so tests
  // that play the browser's part dispatch that event themselves.
  let top = 0;
  Object.defineProperty(node, 'scrollTop', { get: () => top, set: (value: number) => (top = value), configurable: true });
  Object.defineProperty(node, 'scrollHeight', { get: () => PAGE * PAGES, configurable: true });
  // react-native-web replaces the element's scrollTo with one of its own signature; the pager must not use it.
  node.scrollTo = (() => {
    throw new Error('scrollTo is react-native-web’s own on this element');
  }) as typeof node.scrollTo;
  node.scroll = ((options: ScrollToOptions) => {
    const from = top;
    const to = options.top ?? top;
    const frames = SMOOTH_SCROLL_MS / FRAME_MS;
    // 320 / 16 gives 20 frames, the last landing exactly on the target. A second call does not
    // cancel the first one's timers, but its last frame comes later and so decides where the
    // element rests.
    for (let frame = 1; frame <= frames; frame += 1) {
      setTimeout(() => {
        top = from + ((to - from) * frame) / frames;
        node.dispatchEvent(new Event('scroll'));
      }, frame * FRAME_MS);
    }
  }) as typeof node.scroll;
  document.body.appendChild(node);
  return node;
}

const page = (node: HTMLElement) => node.scrollTop / PAGE;

function wheel(node: HTMLElement, deltaY: number, deltaX = 0) {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new WheelEvent('wheel', { deltaY, deltaX, cancelable: true, bubbles: true });
  node.dispatchEvent(event);
  return event;
}

function key(target: EventTarget, name: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key: name, cancelable: true, bubbles: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function touch(node: HTMLElement, type: 'touchstart' | 'touchmove' | 'touchend', y?: number) {
  const event = new Event(type, { bubbles: true });
  // A plain Event has no touches, so the list is added by hand; without y it is empty, as when the
  // last finger lifts.
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  node.dispatchEvent(event);
}

// Runs the clock until every scroll has come to rest.
function settle() {
  jest.advanceTimersByTime(SMOOTH_SCROLL_MS + SCROLL_SETTLE_MS + 10);
}

let node: HTMLElement;
let detach: () => void;
let options: FeedPagerInputOptions;

beforeEach(() => {
  jest.useFakeTimers();
  node = scrollElement();
  options = { pageHeight: PAGE, enabled: true, onDragEnd: jest.fn(), onSettle: jest.fn() };
  // Passed as a getter, so a test that assigns a new options object changes what the attached
  // pager reads.
  detach = attachFeedPager(node, window, () => options);
});

afterEach(() => {
  // The last test has already detached by now, so detaching twice must do no harm.
  detach();
  node.remove();
  jest.useRealTimers();
});

describe('feed pager on the web: wheel', () => {
  it('moves one page per wheel gesture, however many events the gesture sends', () => {
    // A trackpad fling: a stream of events 16 ms apart, lasting well past the scroll.
    for (let i = 0; i < 60; i += 1) {
      expect(wheel(node, 40).defaultPrevented).toBe(true);
      // 60 events at 16 ms run for 960 ms, three times the 320 ms scroll, so the later ones arrive
      // when the scroll is already over and must still count as the same gesture.
      jest.advanceTimersByTime(FRAME_MS);
    }
    settle();
    expect(page(node)).toBe(1);
    expect(options.onSettle).toHaveBeenCalledTimes(1);

    // After a pause, the next gesture moves one more page.
    jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS);
    wheel(node, 100);
    settle();
    expect(page(node)).toBe(2);
  });

  it('moves back a page on a wheel up, and stays on the first page at the top', () => {
    node.scrollTop = PAGE * 2;
    wheel(node, -100);
    settle();
    expect(page(node)).toBe(1);

    // Without this pause the next wheel could count as the tail of the last gesture and move
    // nothing.
    jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS);
    wheel(node, -100);
    settle();
    jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS);
    wheel(node, -100);
    settle();
    expect(page(node)).toBe(0);
  });

  it('pages the list for a wheel over what is drawn above it, such as the tab bar', () => {
    const tabBar = document.createElement('div');
    document.body.appendChild(tabBar);
    expect(wheel(tabBar, 100).defaultPrevented).toBe(true);
    settle();
    expect(page(node)).toBe(1);
    tabBar.remove();
  });

  it.each([
    ['a step of half a page over the list is left to the browser', () => node, PAGE / 2, true],
    ['a shorter step over the list is not', () => node, PAGE / 2 - 1, false],
    ['a long step over what is drawn above the list is not', () => document.body, PAGE, false],
  ])('%s', (_case, target, deltaY, byBrowser) => {
    const programmatic = jest.spyOn(node, 'scroll');
    // With 800-high pages, 400 over the list goes to the browser, while 399 there and 800 over the
    // body are paged here.
    expect(wheel(target(), deltaY).defaultPrevented).toBe(!byBrowser);
    // The rest of the gesture never adds a page.
    jest.advanceTimersByTime(FRAME_MS);
    expect(wheel(target(), 40).defaultPrevented).toBe(true);
    if (byBrowser) {
      // The browser's own scroll, snapped to the next page.
      node.scrollTop = PAGE;
      node.dispatchEvent(new Event('scroll'));
    }
    settle();
    expect(programmatic).toHaveBeenCalledTimes(byBrowser ? 0 : 1);
    expect(page(node)).toBe(1);
    expect(options.onSettle).toHaveBeenCalledTimes(1);
  });

  it('does not move past the last page', () => {
    node.scrollTop = PAGE * (PAGES - 1);
    wheel(node, 100);
    settle();
    expect(page(node)).toBe(PAGES - 1);
  });

  it.each([
    ['a horizontal wheel', 5, 80, false],
    ['a pinch zoom (ctrl + wheel)', 100, 0, true],
  ])('leaves %s to the browser', (_case, deltaY, deltaX, ctrlKey) => {
    const event = new WheelEvent('wheel', { deltaY, deltaX, ctrlKey, cancelable: true });
    node.dispatchEvent(event);
    settle();
    expect(event.defaultPrevented).toBe(false);
    expect(page(node)).toBe(0);
  });

  it('does nothing while the list is not the one on screen', () => {
    options = { ...options, enabled: false };
    const event = wheel(node, 100);
    settle();
    expect(event.defaultPrevented).toBe(false);
    expect(page(node)).toBe(0);
  });
});

describe('feed pager on the web: keys', () => {
  it.each([
    ['ArrowDown', 2, 3],
    ['PageDown', 2, 3],
    ['ArrowUp', 2, 1],
    ['PageUp', 2, 1],
  ])('%s moves one page', (name, from, to) => {
    node.scrollTop = PAGE * from;
    expect(key(window, name).defaultPrevented).toBe(true);
    settle();
    expect(page(node)).toBe(to);
  });

  it('moves one page per press, presses made during a scroll counting from where it goes', () => {
    key(window, 'ArrowDown');
    // After 3 of 20 frames the list is at 120, still nearest to page 0. The second press has to
    // count from the first one's target, page 1, to end on page 2.
    jest.advanceTimersByTime(FRAME_MS * 3);
    key(window, 'ArrowDown');
    settle();
    expect(page(node)).toBe(2);
  });

  it('ignores a held key repeating', () => {
    key(window, 'ArrowDown');
    key(window, 'ArrowDown', { repeat: true });
    key(window, 'ArrowDown', { repeat: true });
    settle();
    expect(page(node)).toBe(1);
  });

  it.each([
    ['a text field', () => document.createElement('input')],
    ['a text area', () => document.createElement('textarea')],
  ])('leaves the keys to %s', (_case, make) => {
    const field = make();
    document.body.appendChild(field);
    // Dispatched on the field, the event bubbles to the window with the field as its target, which
    // is how the pager can tell typing from paging.
    const event = key(field, 'ArrowDown');
    settle();
    expect(event.defaultPrevented).toBe(false);
    expect(page(node)).toBe(0);
    field.remove();
  });

  it('ignores keys while the list is not the one on screen', () => {
    options = { ...options, enabled: false };
    key(window, 'ArrowDown');
    settle();
    expect(page(node)).toBe(0);
  });
});

describe('feed pager on the web: touch', () => {
  it('reports a released drag with the offset it ended at', () => {
    touch(node, 'touchstart', 300);
    touch(node, 'touchmove', 360);
    touch(node, 'touchend');
    expect(options.onDragEnd).toHaveBeenCalledWith(0);
  });

  it('does not take a tap for a drag', () => {
    touch(node, 'touchstart', 300);
    // A movement of 4 is to count as a tap, where 60 above was a drag.
    touch(node, 'touchmove', 304);
    touch(node, 'touchend');
    expect(options.onDragEnd).not.toHaveBeenCalled();
  });

  it('reports the end of a scroll the browser made itself, after a touch swipe', () => {
    node.scrollTop = PAGE;
    node.dispatchEvent(new Event('scroll'));
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(options.onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(options.onSettle).toHaveBeenCalledTimes(1);
  });
});

it('takes every listener off when detached', () => {
  detach();
  const event = wheel(node, 100);
  key(window, 'ArrowDown');
  settle();
  expect(event.defaultPrevented).toBe(false);
  expect(page(node)).toBe(0);
});
