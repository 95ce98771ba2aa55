/*
 * Tests the sub-tab bar alone: how far down it stands for a scroll offset, when a press reaches
 * its parent, and how its chips are coloured. The setup function renders it with the first tab
 * focused and returns the scroll value and the mock the tests work with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ProfileSubTabBar } from './ProfileSubTabBar';

const ROUTES = [
  { key: 'all', title: 'All' },
  { key: 'created', title: 'Created' },
];

function setup(isListGliding = false) {
  const scrollY = new Animated.Value(0);
  const onIndexChange = jest.fn();
  render(
    <ProfileSubTabBar title="NFT" routes={ROUTES} index={0} onIndexChange={onIndexChange} chipWidth={80} isListGliding={isListGliding} scrollY={scrollY} />,
  );
  return { scrollY, onIndexChange };
}

/**
 * Reads the rendered style at the time of the call, so it has to follow the setValue it checks.
 */
const offset = () => StyleSheet.flatten(screen.getByTestId('profile-sub-tab-bar').props.style).transform[0].translateY as number;

describe('ProfileSubTabBar', () => {
  // The bar climbs one for one with the list, 298 - 120 = 178, until it reaches 48 at offset 250
  // and stays there. A pull of 50 past the top lowers it to 348.
  it.each<[number, number]>([
    [-50, 348],
    [0, 298],
    [120, 178],
    [250, 48],
    [400, 48],
  ])('at list offset %i stands %i down', (y, down) => {
    const { scrollY } = setup();
    act(() => scrollY.setValue(y));
    expect(offset()).toBeCloseTo(down);
  });

  it('changes the sub-tab on a press, and ignores presses while a list coasts', () => {
    const { onIndexChange } = setup();
    fireEvent.press(screen.getByRole('tab', { name: 'Created' }));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // All is already focused, so its press reports nothing; the single call is for Created, at
    // index 1.
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  it('while gliding, a press does nothing', () => {
    const { onIndexChange } = setup(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Created' }));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('draws the focused chip on the light grey and the others on white', () => {
    setup();
    // Flattening merges the chip's style array into one object, so size and colour can be matched
    // together.
    const chip = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style);
    expect(chip('All')).toMatchObject({ width: 80, height: 30, backgroundColor: '#F4F4F4' });
    expect(chip('Created')).toMatchObject({ backgroundColor: '#FFFFFF' });
  });
});
