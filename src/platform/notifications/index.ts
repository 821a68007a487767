/*
 * Schedules dated notifications through expo-notifications. `schedule` first makes sure the
 * channel for the alarm's sound and vibration is set up, then names it in the trigger; the id it
 * returns is what `cancel` takes. A failure in either step gives null, and so does not reach the
 * caller.
 */
import * as Notifications from 'expo-notifications';
import type { Alarm, Alarms } from './types';

export type { Alarm, AlarmPermission, Alarms } from './types';

// An Android channel fixes its sound and vibration once made, so there is one per combination.
const channelOf = ({ sound, vibrate }: Alarm) => `rest-${sound ? 'sound' : 'silent'}-${vibrate ? 'vibrate' : 'still'}`;
/**
 * Channel ids already set up in this run, which spares later alarms the platform call.
 */
const made = new Set<string>();

async function channelFor(alarm: Alarm) {
  const id = channelOf(alarm);
  if (!made.has(id)) {
    await Notifications.setNotificationChannelAsync(id, {
      name: alarm.sound ? 'End of a rest' : 'End of a rest (silent)',
      importance: Notifications.AndroidImportance.HIGH,
      sound: alarm.sound ? 'default' : null,
      enableVibrate: alarm.vibrate,
      vibrationPattern: alarm.vibrate ? [0, 400] : null,
    });
    // Added only after the call succeeds, so a failed setup is tried again by the next alarm.
    made.add(id);
  }
  return id;
}

export const alarms = {
  async permission() {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async schedule(atMs, alarm) {
    try {
      const channelId = await channelFor(alarm);
      // The `await` keeps a rejection inside this try; a bare return would pass it to the caller.
      return await Notifications.scheduleNotificationAsync({
        content: { title: alarm.title, body: alarm.body, sound: alarm.sound },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: atMs, channelId },
      });
    } catch {
      return null;
    }
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
  },
} satisfies Alarms;
