import type { NotificationSoundsModule } from './types';

// Managed apps cannot list the device's sounds; the system default is the one sound every channel accepts.
export const NotificationSounds = {
  getNotifications: async (_kind: 'notification') => [{ url: 'default' }],
  playSample: (_url: string) => {},
  stopSample: () => {},
} satisfies NotificationSoundsModule;
