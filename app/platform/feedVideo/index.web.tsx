import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FeedBufferOptions, FeedPlayer, FeedTimeUpdate, FeedVideoFit, FeedVideoViewProps } from './types';

export type { FeedBufferOptions, FeedPlayer, FeedTimeUpdate, FeedVideoFit, FeedVideoViewProps } from './types';

/**
 * A feed player that owns one video element for its whole life. The element takes a source as soon as it is
 * given one, drawn or not, so a page the pool has prepared only has to play; a page that takes the player
 * moves the element into itself, so what it has loaded stays loaded. The browser's own preload is kept: an
 * element told to load everything ahead is put to sleep once it has, and waking it takes about 0.1 s.
 */
export class WebFeedPlayer implements FeedPlayer {
  readonly element: HTMLVideoElement;
  // Browsers choose their own buffering; kept so the pool can set it on every platform.
  bufferOptions: FeedBufferOptions = {};
  private reportEveryS = 0;
  private reporter: ReturnType<typeof setInterval> | undefined;
  private readonly listeners = new Set<(update: FeedTimeUpdate) => void>();
  private shownPlaying = false;
  private readonly shownWaiters = new Set<() => void>();

  constructor() {
    const video = document.createElement('video');
    video.playsInline = true;
    video.controls = false;
    video.disablePictureInPicture = true;
    video.disableRemotePlayback = true;
    Object.assign(video.style, { position: 'absolute', top: '0', left: '0', width: '100%', height: '100%' });
    video.addEventListener('playing', () => this.startReports());
    video.addEventListener('play', () => this.watchFirstPicture());
    for (const type of ['pause', 'ended', 'emptied']) video.addEventListener(type, () => this.stopReports());
    this.element = video;
  }

  get loop() {
    return this.element.loop;
  }
  set loop(value: boolean) {
    this.element.loop = value;
  }
  get muted() {
    return this.element.muted;
  }
  set muted(value: boolean) {
    this.element.muted = value;
  }
  get currentTime() {
    return this.element.currentTime;
  }
  set currentTime(value: number) {
    this.element.currentTime = value;
  }
  get duration() {
    return this.element.duration;
  }
  get timeUpdateEventInterval() {
    return this.reportEveryS;
  }
  set timeUpdateEventInterval(seconds: number) {
    this.reportEveryS = seconds;
    if (this.reporter !== undefined) this.startReports();
  }

  play() {
    // A play the browser refuses (or a pause that overtakes it) leaves the element paused; the page shows it so.
    void Promise.resolve(this.element.play()).catch(() => undefined);
  }

  pause() {
    this.element.pause();
  }

  async replaceAsync(source: string) {
    this.element.pause();
    this.shownPlaying = false;
    if (source === '') {
      this.element.removeAttribute('src');
      this.element.load();
    } else {
      this.element.src = source;
    }
  }

  /** Puts the element into `host`. */
  attach(host: HTMLElement, fit: FeedVideoFit) {
    this.element.style.objectFit = fit;
    host.appendChild(this.element);
  }

  addListener(_event: 'timeUpdate', listener: (update: FeedTimeUpdate) => void) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  whenPlayingShown(listener: () => void) {
    if (this.shownPlaying) {
      listener();
      return { remove: () => undefined };
    }
    this.shownWaiters.add(listener);
    return { remove: () => void this.shownWaiters.delete(listener) };
  }

  private watchFirstPicture() {
    if (this.shownPlaying) return;
    const video = this.element;
    const shown = () => {
      if (video.paused) return;
      this.shownPlaying = true;
      const waiters = [...this.shownWaiters];
      this.shownWaiters.clear();
      waiters.forEach((waiter) => waiter());
    };
    // The frame callback runs when a picture reaches the screen; without it, when playback has started.
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(shown);
    else video.addEventListener('playing', shown, { once: true });
  }

  private startReports() {
    this.stopReports();
    if (!(this.reportEveryS > 0)) return;
    this.reporter = setInterval(() => {
      const update = { currentTime: this.element.currentTime };
      this.listeners.forEach((listener) => listener(update));
    }, this.reportEveryS * 1000);
  }

  private stopReports() {
    clearInterval(this.reporter);
    this.reporter = undefined;
  }
}

export function createFeedPlayer(): FeedPlayer {
  return new WebFeedPlayer();
}

export function FeedVideoView({ player, contentFit, style, testID, onFirstFrameRender }: FeedVideoViewProps) {
  const host = useRef<View>(null);
  const onFirstFrame = useRef(onFirstFrameRender);
  useLayoutEffect(() => {
    onFirstFrame.current = onFirstFrameRender;
  });

  useLayoutEffect(() => {
    // The web view's node is its element; feed players here are always WebFeedPlayer.
    const node = host.current as unknown as HTMLElement | null;
    const web = player as WebFeedPlayer;
    const { element } = web;
    if (!node) return undefined;
    // Moving the element keeps what it has loaded (and its playing, within the same task).
    web.attach(node, contentFit);
    const shown = () => onFirstFrame.current?.();
    if (element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) shown();
    else element.addEventListener('loadeddata', shown, { once: true });
    return () => {
      element.removeEventListener('loadeddata', shown);
      // A page that took the player over has the element already.
      if (element.parentNode === node) node.removeChild(element);
    };
  }, [player, contentFit]);

  return <View ref={host} testID={testID} style={style} pointerEvents="none" />;
}
