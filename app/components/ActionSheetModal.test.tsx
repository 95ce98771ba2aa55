import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { ActionSheetModal, type ActionSheetModalHandle, type ActionSheetModalProps } from './ActionSheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ text: `Item ${index + 1}` }));
const sheet = () => screen.queryByTestId('action-sheet');
const slideEnds = () => act(() => jest.runOnlyPendingTimers());

function setup(props: ActionSheetModalProps = {}) {
  const handle = createRef<ActionSheetModalHandle>();
  const view = render(<ActionSheetModal ref={handle} {...props} />);
  const show = () => act(() => handle.current?.show());
  return { handle, show, ...view };
}

describe('ActionSheetModal', () => {
  it.each<[number, number]>([
    [0, 266],
    [3, 266],
    [4, 266],
    [5, 325],
  ])('with %i items is %i high', (count, height) => {
    const { show } = setup({ items: items(count) });
    show();
    expect(StyleSheet.flatten(sheet()?.props.style)).toMatchObject({ height });
  });

  it('takes a style that sets another height', () => {
    const { show } = setup({ items: items(5), style: { height: 120 } });
    show();
    expect(StyleSheet.flatten(sheet()?.props.style)).toMatchObject({ height: 120 });
  });

  it('closes the keyboard when shown, and draws each item with its subtext and the check on selected ones', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { show } = setup({ items: [{ text: 'Public', subtext: 'Anyone can see it' }, { text: 'Private' }], selectedItems: ['Private'] });
    show();
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Anyone can see it')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Private' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Public' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('a pressed item closes the sheet and then runs its operation; onDismiss follows the closing slide', () => {
    const events: string[] = [];
    const { show } = setup({
      items: [{ text: 'Delete', onPress: () => events.push(`pressed, sheet ${sheet() ? 'drawn' : 'gone'}`) }],
      options: { onDismiss: () => events.push('dismissed') },
    });
    show();
    slideEnds();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The sheet is set to closed before the item's operation; it stays drawn while it slides away.
    expect(events).toEqual(['pressed, sheet drawn']);
    slideEnds();
    expect(events).toEqual(['pressed, sheet drawn', 'dismissed']);
    expect(sheet()).toBeNull();
  });

  it('hide runs its operation right after the sheet is set to closed', () => {
    const operation = jest.fn();
    const { show, handle } = setup({ items: items(1) });
    show();
    act(() => handle.current?.hide(operation));
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ActionSheetModalProps['options'], boolean]>([
    ['no options', undefined, true],
    ['cancelable true', { cancelable: true }, true],
    ['cancelable false', { cancelable: false }, false],
    ['cancelable of another value', { cancelable: 'yes' }, false],
  ])('backdrop and back button with %s close it: %p', (_case, options, closes) => {
    const { show } = setup({ items: items(1), options });
    show();
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    slideEnds();
    expect(sheet() === null).toBe(closes);
    show();
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    slideEnds();
    expect(sheet() === null).toBe(closes);
  });

  it.each<[number, boolean]>([
    [120, true],
    [30, false],
  ])('a downward swipe of %i closes it, even when it is not cancelable: %p', (distance, closes) => {
    const { show } = setup({ items: items(1), options: { cancelable: false } });
    show();
    drag(screen.getByTestId('action-sheet'), distance);
    slideEnds();
    expect(sheet() === null).toBe(closes);
  });
});

// Feeds the sheet's responder a one-finger drag straight down, as the touch system reports it.
function drag(view: ReturnType<typeof screen.getByTestId>, distance: number) {
  const at = (y: number, timeStamp: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 300,
        startTimeStamp: 1,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: timeStamp,
        previousPageX: 100,
        previousPageY: 300,
        previousTimeStamp: 1,
      },
    ],
  });
  const event = (touchHistory: ReturnType<typeof at>) => ({ nativeEvent: { touches: [], changedTouches: [] }, touchHistory });
  act(() => {
    view.props.onResponderGrant(event(at(300, 1)));
    view.props.onResponderMove(event(at(300 + distance, 2)));
    view.props.onResponderRelease(event(at(300 + distance, 3)));
  });
}
