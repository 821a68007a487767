import type { Alarms } from './types';

export type { Alarm, AlarmPermission, Alarms } from './types';

// The browser has no scheduled notifications: a timer shows one, and only while the page is
// hidden and allowed to (a visible page rings by itself).
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let next = 0;
const supported = () => typeof Notification !== 'undefined';

export const alarms = {
  async permission() {
    if (!supported()) return 'denied';
    return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
  },
  async requestPermission() {
    if (!supported()) return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async schedule(atMs, alarm) {
    if (!supported() || Notification.permission !== 'granted') return null;
    const id = `alarm-${++next}`;
    timers.set(
      id,
      setTimeout(
        () => {
          timers.delete(id);
          if (document.visibilityState === 'hidden') {
            new Notification(alarm.title, { body: alarm.body, silent: !alarm.sound });
          }
        },
        Math.max(0, atMs - Date.now()),
      ),
    );
    return id;
  },
  async cancel(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
} satisfies Alarms;
