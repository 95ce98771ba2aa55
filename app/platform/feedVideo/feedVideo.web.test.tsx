/*
 * Tests the browser feed player and its view against a video element whose playback is simulated.
 * The sets and the callback list below stand behind the patched element methods: play and pause
 * change them and fire the matching events, which drive the player's own listeners. Tests then
 * present frames or dispatch media events by hand, so each step of playback happens exactly when
 * the test says.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { FeedVideoView, WebFeedPlayer } from './index.web';

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom plays nothing: the element's play state, readiness and frame callbacks are kept here.
const playing = new Set<HTMLMediaElement>();
/**
 * Elements listed here report HAVE_ENOUGH_DATA, which passes the view's HAVE_CURRENT_DATA check;
 * others report HAVE_NOTHING and make it wait for loadeddata.
 */
const ready = new Set<HTMLMediaElement>();
let frameCallbacks: VideoFrameRequestCallback[] = [];

beforeEach(() => {
  playing.clear();
  ready.clear();
  frameCallbacks = [];
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(this: HTMLMediaElement) {
    // The element is added before the event goes out, so listeners already see paused as false. No
    // playing event follows; a test that needs one dispatches it.
    playing.add(this);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function pause(this: HTMLMediaElement) {
    // The event fires only if the element was playing, so pausing a paused element stays silent,
    // as in a browser.
    if (playing.delete(this)) this.dispatchEvent(new Event('pause'));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // restoreAllMocks does not undo defineProperty, so the property must be configurable to be
  // defined again before the next test.
  Object.defineProperty(HTMLMediaElement.prototype, 'paused', {
    configurable: true,
    get(this: HTMLMediaElement) {
      return !playing.has(this);
    },
  });
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', {
    configurable: true,
    get(this: HTMLMediaElement) {
      return ready.has(this) ? HTMLMediaElement.HAVE_ENOUGH_DATA : HTMLMediaElement.HAVE_NOTHING;
    },
  });
  // With this method present the player takes its frame callback path instead of waiting for the
  // playing event.
  HTMLVideoElement.prototype.requestVideoFrameCallback = function requestFrame(callback: VideoFrameRequestCallback) {
    frameCallbacks.push(callback);
    return frameCallbacks.length;
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * splice(0) empties the list before calling, so each callback runs once and one registered
 * meanwhile waits for the next frame.
 */
const presentFrame = () =>
  frameCallbacks.splice(0).forEach((callback) => callback(performance.now(), {} as VideoFrameCallbackMetadata));

function draw(element: React.ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  return {
    container,
    render: (next: React.ReactElement) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

describe('feed video (web)', () => {
  it('moves its one element into the page that takes it; the page it left leaves it there', async () => {
    const player = new WebFeedPlayer();
    await player.replaceAsync('blob:clip-a');
    const first = draw(<FeedVideoView player={player} contentFit="cover" testID="first" />);
    const element = first.container.querySelector('[data-testid="first"] video');
    expect(element).toBe(player.element);
    expect(player.element.style.objectFit).toBe('cover');

    // The second view mounts before the first unmounts, so the first view's cleanup finds the
    // element under another parent and must leave it alone.
    const second = draw(<FeedVideoView player={player} contentFit="contain" testID="second" />);
    first.unmount();
    expect(second.container.querySelector('[data-testid="second"] video')).toBe(player.element);
    expect(player.element.style.objectFit).toBe('contain');
    second.unmount();
    expect(player.element.isConnected).toBe(false);
  });

  it.each([
    ['at once when the element already has its picture', true, 1],
    ['when its first data comes', false, 0],
  ])('reports the first picture %s', (_case, isReady, atOnce) => {
    const player = new WebFeedPlayer();
    if (isReady) ready.add(player.element);
    const onFirstFrameRender = jest.fn();
    draw(<FeedVideoView player={player} contentFit="cover" onFirstFrameRender={onFirstFrameRender} />);
    expect(onFirstFrameRender).toHaveBeenCalledTimes(atOnce);
    // In the ready case no loadeddata listener was added, so the count stays at 1; otherwise it
    // goes from 0 to 1.
    act(() => player.element.dispatchEvent(new Event('loadeddata')));
    expect(onFirstFrameRender).toHaveBeenCalledTimes(1);
  });

  it('waits for a picture presented while playing, answers at once after it, and waits again for a new source', async () => {
    const player = new WebFeedPlayer();
    await player.replaceAsync('blob:clip-a');
    const shown = jest.fn();
    player.whenPlayingShown(shown);
    // A frame of the paused element does not count.
    presentFrame();
    expect(shown).not.toHaveBeenCalled();
    player.play();
    presentFrame();
    expect(shown).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    player.whenPlayingShown(later);
    expect(later).toHaveBeenCalledTimes(1);

    // Replacing the source pauses the element and clears the shown state, so the next play has to
    // register a new frame callback.
    await player.replaceAsync('blob:clip-b');
    const afterNewSource = jest.fn();
    const given = jest.fn();
    player.whenPlayingShown(afterNewSource);
    // Removed before any frame arrives, so this waiter must not be called with the others.
    player.whenPlayingShown(given).remove();
    expect(afterNewSource).not.toHaveBeenCalled();
    player.play();
    presentFrame();
    expect(afterNewSource).toHaveBeenCalledTimes(1);
    expect(given).not.toHaveBeenCalled();
  });

  it('reports progress at its interval only while playing', () => {
    jest.useFakeTimers();
    try {
      const player = new WebFeedPlayer();
      player.timeUpdateEventInterval = 0.25;
      const updates = jest.fn();
      player.addListener('timeUpdate', updates);
      player.play();
      // Reports start on the playing event, not on play itself.
      player.element.dispatchEvent(new Event('playing'));
      jest.advanceTimersByTime(1000);
      // An interval of 0.25 s is a 250 ms timer, which fires 4 times in 1000 ms.
      expect(updates).toHaveBeenCalledTimes(4);
      player.pause();
      jest.advanceTimersByTime(1000);
      expect(updates).toHaveBeenCalledTimes(4);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
