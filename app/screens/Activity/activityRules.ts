/** The badge of the "System notifications" row: nothing at 0, "9+" from 10 on. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count >= 10 ? '9+' : String(count);
}

/** A link's query selects the Notifications tab when its `type` is "notifications". */
export function selectsNotificationsTab(deeplinkInfo: Record<string, unknown> | undefined): boolean {
  return deeplinkInfo?.type === 'notifications';
}
