/*
 * Tests the video preview through what it renders and through its ref, with a fake player read
 * from the video view's props. The first group follows the play, pause and stop states as taps and
 * handle calls change them; the second checks the default sizes worked out from the window width.
 * The window dimensions are global to the test run, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { FakeVideoPlayer } from '../../jest/support/fakeExpoVideo';
import { VideoPreview, type VideoPreviewHandle, type VideoPreviewProps } from './VideoPreview';

const CLIP = 'file:///clips/review.mp4';
const AVATAR = 'https://media.example/avatar.jpg';

/**
 * The given props are spread last, so a test can override the clip or the poster as well as add
 * settings.
 */
function setup(props: Partial<VideoPreviewProps> = {}) {
  const handle = createRef<VideoPreviewHandle>();
  const view = render(<VideoPreview ref={handle} source={{ uri: CLIP }} poster={AVATAR} {...props} />);
  return { handle, ...view };
}

/**
 * Looks the player up afresh on each call, since stopping removes it and playing again makes
 * another. It gives undefined while no player is mounted.
 */
const player = () => screen.queryByTestId('video-preview-player')?.props.player as FakeVideoPlayer | undefined;
/**
 * Uses a query that returns null, so tests can assert that the button is absent; `tap` uses one
 * that throws when the preview is missing.
 */
const playButton = () => screen.queryByTestId('video-preview-play-button');
const tap = () => fireEvent.press(screen.getByTestId('video-preview'));
/**
 * Merges the style array into one object in which later entries win, so a test sees the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function setWindowWidth(width: number) {
  // Setting the dimensions notifies components that use them, so it runs inside `act` to let their
  // re-render finish.
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: { width, height: 860, scale: 2, fontScale: 1 } });
  });
}

/**
 * Read when the module loads, before a test can change the window.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialScreen }));
});

describe('VideoPreview states', () => {
  it('with autoPlay plays at once with no play button; a tap pauses it and shows the button', () => {
    setup({ autoPlay: true });
    expect(player()).toMatchObject({ source: CLIP, playing: true, loop: true });
    expect(playButton()).toBeNull();
    tap();
    expect(player()?.playing).toBe(false);
    expect(playButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  });

  it('without autoPlay starts paused with the button, and a tap plays', () => {
    setup();
    expect(player()?.playing).toBe(false);
    expect(playButton()).toBeTruthy();
    tap();
    expect(player()?.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
  });

  it('shows the video picture, fitted in the box, with no cover and no poster of its own', () => {
    setup({ autoPlay: true });
    expect(screen.getByTestId('video-preview-player').props.contentFit).toBe('contain');
    expect(screen.queryByTestId('video-preview-cover')).toBeNull();
    expect(screen.queryByTestId('video-preview-poster')).toBeNull();
  });

  it('with audioOnly draws the poster over the playing player', () => {
    setup({ autoPlay: true, audioOnly: true });
    expect(player()?.playing).toBe(true);
    expect(screen.getByTestId('video-preview-cover').props.source).toEqual({ uri: AVATAR });
    expect(styleOf('video-preview-cover')).toMatchObject({ backgroundColor: '#000000' });
  });

  it('"stop" removes the player and shows the poster; a tap then plays the media again from its start', () => {
    const { handle } = setup({ autoPlay: true });
    // Held on to because `player()` can no longer find it after the stop, while its release still
    // has to be checked.
    const first = player();
    first?.report(4.5);
    act(() => handle.current?.handleStateVideo('stop'));
    expect(first?.released).toBe(true);
    expect(player()).toBeUndefined();
    expect(screen.getByTestId('video-preview-poster').props).toMatchObject({ source: { uri: AVATAR }, resizeMode: 'cover' });
    expect(playButton()).toBeTruthy();

    tap();
    const second = player();
    // A different object at time 0 shows that the restart comes from a new player, not from
    // seeking in the old one.
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ source: CLIP, playing: true, currentTime: 0 });
    expect(screen.queryByTestId('video-preview-poster')).toBeNull();
  });

  it.each<['play' | 'pause' | 'stop', boolean]>([
    ['play', false],
    ['pause', true],
    ['stop', true],
  ])('handlePausedVideo from "%s" plays: %p', (from, plays) => {
    const { handle } = setup();
    act(() => handle.current?.handleStateVideo(from));
    act(() => handle.current?.handlePausedVideo());
    // A stopped preview has no player, and the fallback counts that as not playing.
    expect(player()?.playing ?? false).toBe(plays);
  });

  // `muted` is not a prop the preview names itself: it arrives with the remaining settings and is
  // written onto the player.
  it('hands further player settings to the player', () => {
    setup({ autoPlay: true, muted: true });
    expect(player()?.muted).toBe(true);
  });
});

describe('VideoPreview sizes', () => {
  // Mend: the default button is W − 360 but never under 40, so it shows on windows 400 wide or less.
  it.each<[number, number]>([
    [320, 40],
    [360, 40],
    [375, 40],
    [390, 40],
    [400, 40],
    [401, 41],
    [414, 54],
    [430, 70],
  ])('on a window %i wide the default play button is %i across', (width, size) => {
    // The width is set before rendering so the first layout already uses it. On 414 the button is
    // 414 − 360 = 54 across, its glyph is shifted by 5.4 and the box is 214 wide.
    setWindowWidth(width);
    setup();
    expect(styleOf('video-preview-play-button')).toMatchObject({ width: size, height: size, borderRadius: size / 2, opacity: 0.8 });
    expect(styleOf('video-preview-play-glyph')).toMatchObject({ transform: [{ translateX: size / 10 }] });
    expect(styleOf('video-preview')).toMatchObject({ width: width - 200, height: (200 * (width - 200)) / 180, borderRadius: 12 });
  });

  it('takes a given button size and box', () => {
    // On this window the defaults would be a 40-point button and a box 120 wide. The 24 shows that
    // the minimum applies to the default size only, not to a given one.
    setWindowWidth(320);
    setup({ pauseSize: 24, containerStyle: { width: 300, height: 500 } });
    expect(styleOf('video-preview-play-button')).toMatchObject({ width: 24, height: 24 });
    expect(styleOf('video-preview')).toMatchObject({ width: 300, height: 500 });
  });
});
