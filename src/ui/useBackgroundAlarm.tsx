import { useEffect, useRef, useState, type ReactElement } from 'react';
import { clock } from '../platform/clock';
import { lifecycle } from '../platform/lifecycle';
import { alarms, type Alarm } from '../platform/notifications';
import { storage } from '../platform/storage';
import { ALARM_ASKED_KEY } from '../store/storageKeys';
import { ConfirmDialog } from './ConfirmDialog';

export interface BackgroundAlarm extends Alarm {
  /** When the running rest, timed set or countdown ends, on the monotonic clock; null while none runs. */
  endsAt: number | null;
}

/**
 * Rings at `endsAt` through a notification if the app is in the background then: scheduled when
 * the app goes away, cancelled when it comes back first or the screen closes. The first time
 * something runs, asks once whether notifications may be shown; the returned dialog says why.
 */
export function useBackgroundAlarm(alarm: BackgroundAlarm): ReactElement {
  const current = useRef(alarm);
  useEffect(() => {
    current.current = alarm;
  });
  const [asking, setAsking] = useState(false);
  const running = alarm.endsAt !== null;
  const away = useRef<{ scheduled: Promise<string | null> | null; endsAt: number | null } | null>(null);
  const reschedule = useRef<() => void>(() => undefined);

  useEffect(() => {
    const cancel = () => {
      const pending = away.current?.scheduled;
      if (away.current) away.current.scheduled = null;
      void pending?.then((id) => (id ? alarms.cancel(id) : undefined));
    };
    const schedule = () => {
      const { endsAt, ...what } = current.current;
      const left = endsAt === null ? 0 : endsAt - clock.monotonic();
      // The notification needs a wall-clock time: the one that is `left` away now.
      away.current = { endsAt, scheduled: left > 0 ? alarms.schedule(clock.now() + left, what) : null };
    };
    reschedule.current = () => {
      const { endsAt } = current.current;
      if (!away.current || away.current.endsAt === endsAt) return;
      // One that ran out keeps its notification, which is the ring; one ended early loses it.
      const was = away.current.endsAt;
      if (endsAt === null && (was === null || was - clock.monotonic() <= 1000)) return;
      cancel();
      schedule();
    };
    const offBackground = lifecycle.onBackground(() => {
      // Android may report going away twice (inactive, then background).
      if (!away.current) schedule();
    });
    const offForeground = lifecycle.onForeground(() => {
      cancel();
      away.current = null;
    });
    return () => {
      offBackground();
      offForeground();
      cancel();
      away.current = null;
    };
  }, []);

  // A rest made longer or shorter while away (or a new one begun) moves the notification with it.
  useEffect(() => reschedule.current(), [alarm.endsAt]);

  useEffect(() => {
    if (!running) return;
    let live = true;
    void (async () => {
      try {
        if ((await alarms.permission()) !== 'undetermined') return;
        if ((await storage.getItem(ALARM_ASKED_KEY)) !== null) return;
        if (live) setAsking(true);
      } catch {
        // Without an answer the app simply never rings in the background.
      }
    })();
    return () => {
      live = false;
    };
  }, [running]);

  const answer = (allow: boolean) => {
    setAsking(false);
    void storage.setItem(ALARM_ASKED_KEY, new Date(clock.now()).toISOString()).catch(() => undefined);
    if (allow) void alarms.requestPermission().catch(() => false);
  };

  return (
    <ConfirmDialog
      visible={asking}
      title="Rest alarm"
      message="Allow notifications so the end of a rest or a countdown can ring while the phone is locked."
      confirmLabel="Allow"
      destructive={false}
      cancelLabel="Not now"
      onConfirm={() => answer(true)}
      onCancel={() => answer(false)}
    />
  );
}
