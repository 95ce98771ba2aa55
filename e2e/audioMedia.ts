import type { Page } from '@playwright/test';

// The audio player makes its media elements outside the page's tree, and the browser's media controls keep
// their handlers to themselves: before the app loads, both are noted where a journey can read them.
export async function watchMediaAndSession(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>();
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    const host = window as unknown as {
      mediaElements: () => HTMLMediaElement[];
      mediaHandlers: typeof handlers;
    };
    host.mediaElements = () => [...seen];
    host.mediaHandlers = handlers;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndNote(this: HTMLMediaElement) {
      seen.add(this);
      return play.call(this);
    };
    if (navigator.mediaSession) {
      const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
      navigator.mediaSession.setActionHandler = (action, handler) => {
        handlers[action] = handler;
        set(action, handler);
      };
    }
  });
}

export interface MediaState {
  src: string;
  currentTime: number;
  paused: boolean;
  decoded: number;
}

/** The media elements the app started, still holding a source, newest last. */
export function playingMedia(page: Page): Promise<MediaState[]> {
  return page.evaluate(() =>
    (window as unknown as { mediaElements: () => HTMLMediaElement[] })
      .mediaElements()
      .filter((media) => media.currentSrc !== '' && media.getAttribute('src') !== null)
      .map((media) => ({
        src: media.currentSrc,
        currentTime: media.currentTime,
        paused: media.paused,
        decoded: (media as HTMLMediaElement & { webkitAudioDecodedByteCount?: number }).webkitAudioDecodedByteCount ?? 0,
      })),
  );
}

/** Calls the handler the app gave the browser's media controls for `action`. */
export function pressMediaKey(page: Page, action: string) {
  return page.evaluate((name) => {
    const handler = (window as unknown as { mediaHandlers: Record<string, ((details: { action: string }) => void) | null> })
      .mediaHandlers[name];
    if (!handler) throw new Error(`no handler for ${name}`);
    handler({ action: name });
  }, action);
}

export function mediaKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.entries((window as unknown as { mediaHandlers: Record<string, unknown> }).mediaHandlers)
      .filter(([, handler]) => handler !== null)
      .map(([action]) => action)
      .sort(),
  );
}

/** Tells the app its page went to the background, as switching away from the browser tab does. */
export function sendPageToBackground(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

export function bringPageBack(page: Page) {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
