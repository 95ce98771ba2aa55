/*
 * Tests the mini player against the real store and a fake track player. What is drawn is driven by
 * dispatching track actions, the route is set through the component's ref, and button presses are
 * checked by the calls the fake recorded. Store and player are set separately, which lets a test
 * make them disagree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { trackPlayer as fake } from '../../../jest/support/fakeTrackPlayer';
import { samplePlaylist } from '../../screens/PlayList/samplePlaylist';
import { tracksActions } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { MiniPlayer, type MiniPlayerHandle } from './MiniPlayer';

// Both this factory and the import above resolve to the same fake module, so the calls made by the
// component land on the object the tests inspect.
jest.mock('../../platform/trackPlayer', () => jest.requireActual('../../../jest/support/fakeTrackPlayer'));

const { width, height } = Dimensions.get('window');

function renderPlayer() {
  const handle = createRef<MiniPlayerHandle>();
  const onNavigate = jest.fn();
  render(
    <Provider store={appStore()}>
      <MiniPlayer ref={handle} onNavigate={onNavigate} />
    </Provider>,
  );
  return { handle, onNavigate };
}

/**
 * Goes through the store in the order list, current track, state, so the id refers to a track that
 * is already loaded. Without a position no progress is reported at all, which is a different case
 * from reporting 0.
 */
function playTrack(id: string, position?: number) {
  act(() => {
    appStore().dispatch(tracksActions.updateTrackList(samplePlaylist.tracks, 'default_track_playlist'));
    appStore().dispatch(tracksActions.updateCurrentTrackId(id));
    appStore().dispatch(tracksActions.updateTrackState('PLAY'));
    if (position !== undefined) appStore().dispatch(tracksActions.updateTrackProgress(id, position));
  });
}

/**
 * Merges style arrays into one object, so a single property can be read wherever it was set.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake is shared by all tests here, and the call lists are compared exactly, so calls left
// over from an earlier test would break them.
beforeEach(() => fake.clear());

describe('MiniPlayer', () => {
  it('draws nothing on a fresh start, whatever the route', () => {
    const { handle } = renderPlayer();
    act(() => handle.current?.setCurrentScreen('PlayList'));
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  it('shows the current track, with 26.4 s of 52.819 filling about half the line', () => {
    renderPlayer();
    playTrack('item_3', 26.4);
    expect(screen.getByTestId('mini-player-title')).toHaveTextContent('Song Name 3');
    expect(screen.getByText('Artist Name')).toBeTruthy();
    // 26.4 / 52.819 is about 0.4998, within the 0.005 that two digits allow around 0.5.
    expect(styleOf('mini-player-progress').width / width).toBeCloseTo(0.5, 2);
  });

  it('draws an empty line before the first position report', () => {
    renderPlayer();
    playTrack('item_0');
    expect(styleOf('mini-player-progress').width).toBe(0);
  });

  it('sits at the bottom on the play list and 8 % of the window above it elsewhere', () => {
    const { handle } = renderPlayer();
    playTrack('item_0');
    // No route has been set yet, so the raised position is also the starting one.
    expect(styleOf('mini-player').bottom).toBeCloseTo(0.08 * height);
    act(() => handle.current?.setCurrentScreen('PlayList'));
    expect(styleOf('mini-player').bottom).toBe(0);
    act(() => handle.current?.setCurrentScreen('Explore'));
    expect(styleOf('mini-player').bottom).toBeCloseTo(0.08 * height);
  });

  it.each([
    ['mini-player-previous', 'playing', ['skipToPrevious']],
    ['mini-player-next', 'playing', ['skipToNext']],
    ['mini-player-toggle', 'playing', ['getState', 'pause']],
    ['mini-player-toggle', 'paused', ['getState', 'play']],
  ] as const)('%s while %s calls %j', async (button, state, calls) => {
    renderPlayer();
    playTrack('item_1');
    // The store says PLAY in every row; just the fake's state differs. The toggle must therefore
    // ask the player and act on its answer, which is why getState comes first in the expected
    // calls.
    fake.state = state;
    // The async act lets the toggle finish waiting for getState, so the pause or play that follows
    // is recorded before the comparison.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(fake.calls).toEqual(calls);
  });

  // Unlike the toggle's action, its label follows the store: the dispatch alone changes it, with
  // no call to the player.
  it('shows pause while playing and play otherwise, and opens the play list when pressed', () => {
    const { onNavigate } = renderPlayer();
    playTrack('item_1');
    expect(screen.getByTestId('mini-player-toggle')).toHaveProp('accessibilityLabel', 'Pause');
    act(() => {
      appStore().dispatch(tracksActions.updateTrackState('PAUSE'));
    });
    expect(screen.getByTestId('mini-player-toggle')).toHaveProp('accessibilityLabel', 'Play');
    fireEvent.press(screen.getByTestId('mini-player-open'));
    expect(onNavigate).toHaveBeenCalledWith('PlayList');
  });
});
