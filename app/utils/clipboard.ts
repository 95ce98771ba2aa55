import { setStringAsync } from 'expo-clipboard';

import { appStore } from '../store/appStore';
import { showAlert } from '../store/slices/alert';

const COPIED_NOTICE_MS = 800;

/**
 * Puts a text on the clipboard and says so with `message`; an empty text does nothing. A clipboard that is
 * refused (the browser denies it, or its fallback copies nothing) leaves the notice out rather than claim a copy.
 */
export async function copyWithNotice(text: string | null | undefined, message: string): Promise<void> {
  if (!text) return;
  const copied = await setStringAsync(text).catch(() => false);
  if (!copied) return;
  appStore().dispatch(showAlert({ content: 'clipboard-alert', autodismiss: COPIED_NOTICE_MS, data: { msg: message } }));
}

/** Puts the user's invite code on the clipboard and says so. */
export function copyInviteCode(code: string | null | undefined): Promise<void> {
  return copyWithNotice(code, 'Invite code copied to clipboard');
}
