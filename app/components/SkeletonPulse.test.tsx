/*
 * Checks the loading placeholder from two sides: what it draws for its children, read from the
 * rendered styles, and how it animates, read from the calls it makes to `Animated`. The second
 * part relies on spies that record the calls and still let them through.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { SkeletonPulse } from './SkeletonPulse';

// Puts the real `Animated` functions back, so the call counts and recorded calls of one case don't
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style array into one object, so the opacity is found wherever in the array
 * it is set.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('skeleton-pulse').props.style).opacity as number;

describe('SkeletonPulse', () => {
  it('draws each child as a grey block of its own size and shape, without its content', () => {
    render(
      <SkeletonPulse style={{ flexDirection: 'row' }}>
        <View style={{ width: 40, height: 40, borderRadius: 20 }} />
        <View style={{ width: 120, height: 14, marginLeft: 8 }}>
          <Text>hidden content</Text>
        </View>
        <View style={{ width: 60, height: 10, backgroundColor: '#E4DFFF' }} />
      </SkeletonPulse>,
    );
    const blocks = screen.getAllByTestId('skeleton-block').map((block) => StyleSheet.flatten(block.props.style));
    // The grey is only a default: the third child brings its own background colour and keeps it.
    // Margins are kept as well, so the blocks sit where the real content would.
    expect(blocks).toEqual([
      { backgroundColor: '#DCDCDC', width: 40, height: 40, borderRadius: 20 },
      { backgroundColor: '#DCDCDC', width: 120, height: 14, marginLeft: 8 },
      { backgroundColor: '#E4DFFF', width: 60, height: 10 },
    ]);
    expect(screen.queryByText('hidden content')).toBeNull();
  });

  // The pulse runs on the native driver, so its frames never reach the test renderer; its plan is checked instead.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['by default between 0.3 and 1', undefined, undefined, 0.3, 1],
    ['between given bounds', 0.5, 0.8, 0.5, 0.8],
  ])('pulses the whole group %s, 600 ms each way, in a loop started once', (_case, minOpacity, maxOpacity, low, high) => {
    // The spies must be in place before the render, which is when the animations are created.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const group = (
      <SkeletonPulse minOpacity={minOpacity} maxOpacity={maxOpacity}>
        <View style={{ width: 10, height: 10 }} />
      </SkeletonPulse>
    );
    const view = render(group);
    view.rerender(group);
    // No frame reaches the renderer, so this reads the starting value, the lower bound.
    expect(opacity()).toBeCloseTo(low);
    expect(loop).toHaveBeenCalledTimes(1);
    // Relies on the rise being created before the fall.
    const [rise, fall] = timing.mock.calls.map(([, config]) => config);
    expect(rise).toMatchObject({ toValue: high, duration: 600, useNativeDriver: true });
    expect(fall).toMatchObject({ toValue: low, duration: 600, useNativeDriver: true });
    // A linear rise, and a fall on an ease-in-out curve: slow at both ends, symmetric about the middle.
    expect(rise.easing?.(0.25)).toBeCloseTo(0.25);
    // A linear fall would give exactly 0.1 here; an ease-in-out curve lags behind it in the first
    // half.
    expect(fall.easing?.(0.1)).toBeLessThan(0.1);
    expect(fall.easing?.(0.5)).toBeCloseTo(0.5);
    // Both timings must drive the same animated value, or the fall would not continue from where
    // the rise ended.
    expect(timing.mock.calls.every(([value]) => value === timing.mock.calls[0][0])).toBe(true);
  });
});
