/*
 * Drives the hook with a fake visual viewport and real focus changes, checking that it needs both
 * a focused text field and a shrunken viewport.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardShown } from './index.web';

/**
 * Call this before rendering the hook, whose effect picks up `window.visualViewport` once, on
 * mount.
 */
function setViewportHeight(height: number) {
  const listeners: (() => void)[] = [];
  const viewport = { height, addEventListener: (_: string, listener: () => void) => listeners.push(listener), removeEventListener: () => undefined };
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return { resize: (next: number) => act(() => {
    viewport.height = next;
    listeners.forEach((listener) => listener());
  }) };
}

describe('keyboard state on the web', () => {
  it('is shown while a text field has the focus and the visible area has shrunk under it', () => {
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    const viewport = setViewportHeight(800);
    const { result } = renderHook(() => useKeyboardShown());
    const field = document.createElement('input');
    document.body.append(field);

    act(() => field.focus());
    expect(result.current).toBe(false);
    // The limit is 800 * (1 - 0.15) = 680, so 450 counts as shrunk while the field still has the
    // focus.
    viewport.resize(450);
    expect(result.current).toBe(true);
    act(() => field.blur());
    expect(result.current).toBe(false);
    field.remove();
  });
});
