/**
 * The contract both platform modules satisfy; `url` is what `playSample` receives.
 */
export interface NotificationSound {
  url: string;
}

export interface NotificationSoundsModule {
  getNotifications(kind: 'notification'): Promise<NotificationSound[]>;
  playSample(url: string): void;
  stopSample(): void;
}
