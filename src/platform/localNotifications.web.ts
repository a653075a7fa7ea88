import type { LocalNotification, NotificationChannel } from './localNotifications';

export type { LocalNotification, NotificationChannel } from './localNotifications';

/** The browser build shows no local notifications. */
export const localNotifications = {
  os: 'web' as const,
  requestPermission: async (): Promise<void> => undefined,
  createChannel: async (_channel: NotificationChannel): Promise<void> => undefined,
  setForegroundPresentation: (_options: { alert: boolean; badge: boolean; sound: boolean }): void => undefined,
  show: async (_notification: LocalNotification): Promise<void> => undefined,
};
