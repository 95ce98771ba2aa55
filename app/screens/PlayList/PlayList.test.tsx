/*
 * Checks the playlist header as a function of scroll offset, and the list as a source of player
 * commands. The header is rendered alone with an animated value that the test moves by hand, so no
 * real scrolling is needed. The list runs with a fake track player whose call log is compared in
 * order, while the app store shows which queue is active. The log is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { trackPlayer as fake } from '../../../jest/support/fakeTrackPlayer';
import { renderInStack } from '../../../jest/support/screens';
import { tracksActions } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { PlayListHeader } from './components/PlayListHeader';
import { PlayList } from './PlayList';
import { samplePlaylist } from './samplePlaylist';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name. It is the same module as the one imported above, which is why fake.calls sees
// what the screen does.
jest.mock('../../platform/trackPlayer', () => jest.requireActual('../../../jest/support/fakeTrackPlayer'));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lets pending promise callbacks run before continuing: setImmediate fires after them, and act
 * applies the state changes they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => fake.clear());

describe('PlayListHeader', () => {
  function renderHeader() {
    const offset = new Animated.Value(0);
    render(
      <Provider store={appStore()}>
        <PlayListHeader animatedValue={offset} navigation={{ goBack: jest.fn() } as never} playlistInfo={samplePlaylist} playTracklist={jest.fn()} />
      </Provider>,
    );
    // The returned function moves the offset inside act, so a change of the expanded flag has been
    // rendered before the checks run.
    return (y: number) => act(() => offset.setValue(y));
  }

  // With no top inset (the test runtime's), at the table's key offsets and past them.
  it.each([
    [0, { height: 250, play: 360, info: 250, cover: 1 }],
    [95, { height: 155, play: 360 - (95 * 360) / 340, info: 250 - (95 * 450) / 450, cover: 1 - 95 / 250 }],
    [170, { height: 80, play: 360 - (170 * 360) / 340, info: 80, cover: 1 - 170 / 250 }],
    [340, { height: 60, play: 0, info: -90, cover: undefined }],
    [450, { height: 60, play: 0, info: -200, cover: undefined }],
    [900, { height: 60, play: 0, info: -200, cover: undefined }],
  ])('at offset %d', (y, expected) => {
    const scrollTo = renderHeader();
    scrollTo(y);
    // The height shrinks one for one from 250 and stops at 60: offset 95 gives 155, 170 gives 80,
    // and from 190 on it stays at 60.
    expect(styleOf('play-list-header').height).toBeCloseTo(expected.height);
    // The info block moves up with the offset without stopping at the header's minimum: 250 - 340
    // gives -90. It rests at -200 from offset 450 on.
    expect(styleOf('play-list-info').top).toBeCloseTo(expected.info);
    // Once collapsed, the cover is removed from the tree rather than faded to zero, so its absence
    // is checked instead of an opacity.
    if (expected.cover === undefined) expect(screen.queryByTestId('play-list-cover')).toBeNull();
    else expect(styleOf('play-list-cover').opacity).toBeCloseTo(expected.cover);
  });

  it.each([
    [190, 0],
    [200, 0.5],
    [210, 1],
    [300, 1],
  ])('collapsed at %d, the title shows at opacity %d', (y, opacity) => {
    const scrollTo = renderHeader();
    scrollTo(y);
    // The title fades in over the 20 units after the collapse at 190, so offset 200 is halfway and
    // gives 0.5; beyond 210 it stays at 1.
    expect(styleOf('play-list-title').opacity).toBeCloseTo(opacity);
    expect(styleOf('play-list-header').elevation).toBe(2);
  });

  it('changes the expanded flag only at offsets other than 0', () => {
    const scrollTo = renderHeader();
    // The order of the steps matters. Offset 250 collapses the header, 0 leaves the flag as it
    // was, so the title is still there, and 189, one below the limit, expands it again.
    scrollTo(250);
    expect(screen.getByTestId('play-list-title')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByTestId('play-list-title')).toBeTruthy();
    scrollTo(189);
    expect(screen.getByTestId('play-list-cover')).toBeTruthy();
    expect(styleOf('play-list-header').elevation).toBeUndefined();
    expect(screen.getByText('435,292 likes • 2h 43min')).toBeTruthy();
  });
});

describe('PlayList', () => {
  // Compares the complete log, so an extra or misplaced call fails. The queue is emptied and
  // filled before the skip, since the index refers to the newly added tracks.
  function expectSelectionOf(index: number) {
    expect(fake.calls).toEqual([
      'reset',
      `add ${samplePlaylist.tracks.map((track) => track.id).join(',')}`,
      'getQueue',
      `skip ${index}`,
      'play',
    ]);
    expect(appStore().getState().tracks.playListId).toBe('default_track_playlist');
  }

  it('queues the sample list under its queue name and starts the pressed row', async () => {
    renderInStack({ PlayList }, 'PlayList', undefined);
    expect(screen.getAllByText('Artist Name')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('play-list-track-item_2'));
    // The press starts asynchronous player calls, so the log is complete only after this wait.
    await settle();
    expectSelectionOf(2);
  });

  it('starts the first track from the header exactly as its row does', async () => {
    renderInStack({ PlayList }, 'PlayList', undefined);
    fireEvent.press(screen.getByTestId('play-list-play'));
    await settle();
    // Index 0 with the same expected log shows that the header button and the first row lead to
    // the same sequence.
    expectSelectionOf(0);
  });

  it.each([
    ['PLAY', '#B3B1FF'],
    ['PAUSE', '#6E6E6E'],
  ] as const)('draws the current track in light violet only while it plays (%s)', (state, color) => {
    renderInStack({ PlayList }, 'PlayList', undefined);
    // Sets the store directly, without the player: the queue, then the current track, then the
    // state under test.
    act(() => {
      appStore().dispatch(tracksActions.updateTrackList(samplePlaylist.tracks, 'default_track_playlist'));
      appStore().dispatch(tracksActions.updateCurrentTrackId('item_4'));
      appStore().dispatch(tracksActions.updateTrackState(state));
    });
    expect(StyleSheet.flatten(screen.getByText('Song Name 4').props.style).color).toBe(color);
    // The neighbouring row stays grey in both cases, so the violet depends on the track id as well
    // as on the PLAY state.
    expect(StyleSheet.flatten(screen.getByText('Song Name 5').props.style).color).toBe('#6E6E6E');
  });
});
