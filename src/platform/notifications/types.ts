export type AlarmPermission = 'granted' | 'denied' | 'undetermined';

/** What a notification at the end of a rest or a countdown says and does. */
export interface Alarm {
  title: string;
  body: string;
  sound: boolean;
  vibrate: boolean;
}

export interface Alarms {
  permission(): Promise<AlarmPermission>;
  /** Asks the user; resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Shows `alarm` at `atMs` (ms since the epoch) even with the app in the background; null when it cannot. */
  schedule(atMs: number, alarm: Alarm): Promise<string | null>;
  cancel(id: string): Promise<void>;
}

export interface NotificationsModule {
  alarms: Alarms;
}
