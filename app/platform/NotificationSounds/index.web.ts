/*
 * Fulfils the sounds contract in a browser with an empty list and sample calls that do nothing.
 */
import type { NotificationSoundsModule } from './types';

// Browsers expose no notification sounds.
export const NotificationSounds = {
  getNotifications: async (_kind: 'notification'): Promise<{ url: string }[]> => [],
  playSample: (_url: string) => {},
  stopSample: () => {},
} satisfies NotificationSoundsModule;
