/*
 * Checks the progress bar on fake timers: its width at chosen moments, the stop at full width and
 * the removal of the interval on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeTimers } from '../../../jest/support/waiting';
import { MusicPlayer } from './MusicPlayer';

/**
 * The bar's style is an array of a fixed style and the current width, so it is flattened before
 * the width is read.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('music-player-bar').props.style).width;

afterEach(() => jest.useRealTimers());

describe('MusicPlayer', () => {
  it('shows its fixed track and fills the bar by 1 % a second up to the full width', () => {
    fakeTimers();
    render(<MusicPlayer />);
    expect(screen.getByText('Track 1')).toBeTruthy();
    expect(screen.getByText('Artist 1')).toBeTruthy();
    expect(barWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(1000));
    expect(barWidth()).toBe('1%');
    act(() => jest.advanceTimersByTime(49_000));
    expect(barWidth()).toBe('50%');
    // Fifty steps remain but sixty ticks pass, so the last ten meet the cap; without it the width
    // would read 110%.
    act(() => jest.advanceTimersByTime(60_000));
    expect(barWidth()).toBe('100%');
  });

  it('clears its timer when closed', () => {
    fakeTimers();
    const { unmount } = render(<MusicPlayer />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
