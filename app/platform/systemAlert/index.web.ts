/*
 * Turns an alert with buttons into the browser's blocking dialogs: up to one button goes through
 * alert, more go through confirm, whose yes or no is mapped back onto a button.
 */
import type { ShowSystemAlert, SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

// React Native's Alert does nothing in a browser, so the browser's own dialogs carry the same texts.
function dialogText(title: string, message: string): string {
  return [title, message].filter((part) => part !== '').join('\n\n');
}

/**
 * Two buttons without styles, [A, B], give B as confirm and A as cancel.
 */
function pick(buttons: SystemAlertButton[]) {
  const confirm = [...buttons].reverse().find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons.find((button) => button !== confirm);
  return { confirm, cancel };
}

export const showSystemAlert = ((title, message, buttons) => {
  const text = dialogText(title, message);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const { confirm, cancel } = pick(buttons);
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}) satisfies ShowSystemAlert;
