/*
 * Pins down when the operation tied to a value runs in three hooks. The lazy one is given its
 * operation with the set call and runs it once after a real change. The other two take it at
 * render and run it after a change of the value or of the operation, differing only in phase, so
 * one table of cases serves both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useValueWithCallback, useValueWithCallbackInstant, useValueWithCallbackLazy } from './useValueWithCallback';

describe('useValueWithCallbackLazy', () => {
  function setup() {
    const view = renderHook(() => useValueWithCallbackLazy('closed'));
    // act flushes effects before it returns, so the operation has already run, or been left
    // waiting, when a case checks it.
    const set = (value: string, operation?: (value: string) => void) =>
      act(() => view.result.current[1](value, operation));
    return { view, set };
  }

  it('runs the stored operation once, with the new value, after the value changed', () => {
    const { view, set } = setup();
    const operation = jest.fn();

    set('open', operation);

    expect(view.result.current[0]).toBe('open');
    expect(operation.mock.calls).toEqual([['open']]);

    // The stored operation was cleared when it ran, so this change finds none to run.
    set('closed');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when set to the value it holds; the operation waits for the next change', () => {
    const { set } = setup();
    const operation = jest.fn();

    // 'closed' is already held, so the effect does not run and the operation stays in its ref. The
    // later set to 'open' brings none of its own and releases it.
    set('closed', operation);
    expect(operation).not.toHaveBeenCalled();

    set('open');
    expect(operation.mock.calls).toEqual([['open']]);
  });

  it('keeps only the latest operation when set twice before the next display', () => {
    const { view } = setup();
    const first = jest.fn();
    const second = jest.fn();

    // Both sets fall into one render: the second operation replaces the first in the ref, and the
    // effect sees only 'open'.
    act(() => {
      view.result.current[1]('half', first);
      view.result.current[1]('open', second);
    });

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['open']]);
  });

  it('holds a function as a value rather than calling it', () => {
    const handler = () => 'handled';
    const { result } = renderHook(() => useValueWithCallbackLazy<(() => string) | null>(null));

    // Handed straight to a React state setter, the function would be called as an updater and
    // 'handled' stored instead.
    act(() => result.current[1](handler));

    expect(result.current[0]).toBe(handler);
  });
});

describe.each([
  ['useValueWithCallback', useValueWithCallback, ['effect', 'operation']],
  ['useValueWithCallbackInstant', useValueWithCallbackInstant, ['operation', 'effect']],
] as const)('%s', (_name, useHook, firstOrder) => {
  function setup(operation: (value: number) => void) {
    const order: string[] = [];
    const view = renderHook(
      ({ op }: { op: (value: number) => void }) => {
        // Declared ahead of the hook under test, since effects of one phase run in order of
        // declaration. It comes first in the plain form, while a layout effect still runs before
        // it.
        useEffect(() => {
          order.push('effect');
        }, []);
        return useHook(1, (value) => {
          order.push('operation');
          op(value);
        });
      },
      { initialProps: { op: operation } },
    );
    return { view, order };
  }

  it('runs once at first, then after every change of the value or of the operation', () => {
    const operation = jest.fn();
    const { view } = setup(operation);
    expect(operation.mock.calls).toEqual([[1]]);

    act(() => view.result.current[1](2));
    expect(operation.mock.calls).toEqual([[1], [2]]);

    // Setting the held value commits no change, so no effect runs, even though the inline
    // operation would be a new function after a render.
    act(() => view.result.current[1](2));
    expect(operation).toHaveBeenCalledTimes(2);

    const next = jest.fn();
    // Only the operation changes here; the value is still 2, and the new operation receives it.
    view.rerender({ op: next });
    expect(next.mock.calls).toEqual([[2]]);
  });

  it('runs the first time in its own phase: after layout for the instant form, with the effects otherwise', () => {
    const { order } = setup(jest.fn());
    expect(order).toEqual(firstOrder);
  });
});
