/*
 * Checks the phone side of the hook by spreading its result on a FlatList and then looking at what
 * the list received: the scroll handlers, the caller's ref and the refresh control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { type ScrollGestureOptions, useScrollGestures } from '.';

/**
 * List has no forwardRef, so `ref` must arrive as an ordinary prop for the hook to find it among
 * its options.
 */
function List(options: ScrollGestureOptions<FlatList<number>>) {
  const gestures = useScrollGestures(options);
  return <FlatList testID="list" data={[1, 2, 3]} renderItem={() => null} {...gestures} />;
}

describe('scroll gestures on a phone', () => {
  it("passes the list's own drag and coasting events through and hands the list to the caller", () => {
    const handlers = { onScrollEndDrag: jest.fn(), onMomentumScrollBegin: jest.fn(), onMomentumScrollEnd: jest.fn() };
    const ref = jest.fn();
    render(<List {...handlers} ref={ref} />);
    const list = screen.getByTestId('list');
    for (const [event, handler] of [
      ['scrollEndDrag', handlers.onScrollEndDrag],
      ['momentumScrollBegin', handlers.onMomentumScrollBegin],
      ['momentumScrollEnd', handlers.onMomentumScrollEnd],
    ] as const) {
      fireEvent(list, event, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // `scrollToOffset` marks the value as the list instance itself, not a host element or null.
    expect(ref).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  });

  it("pulls to refresh through the platform's own control, only when asked to", () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<List onRefresh={onRefresh} refreshing progressViewOffset={346} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, progressViewOffset: 346 });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Without `onRefresh` the hook gives `refreshControl` as undefined, so the control must vanish
    // on a rerender too.
    rerender(<List />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
