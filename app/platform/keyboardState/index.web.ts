import { useEffect, useState } from 'react';

import type { UseKeyboardShown } from './types';

/** The visible area must shrink by more than this share of the window for a keyboard to count as shown. */
export const KEYBOARD_SHARE = 0.15;

function isTextField(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'TEXTAREA' || (tag === 'INPUT' && (element as HTMLInputElement).type !== 'checkbox') || (element as HTMLElement).isContentEditable === true;
}

// Browsers tell nothing of their keyboard: it is shown while a text field has the focus and the visible
// viewport has shrunk under it (a phone's keyboard takes the lower part of the screen).
export const useKeyboardShown: UseKeyboardShown = () => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    const update = () => {
      const shrunk = viewport ? viewport.height < window.innerHeight * (1 - KEYBOARD_SHARE) : false;
      setShown(isTextField(document.activeElement) && shrunk);
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    viewport?.addEventListener('resize', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      viewport?.removeEventListener('resize', update);
    };
  }, []);
  return shown;
};
