/*
 * Imitates notification permission and scheduling in memory: nothing rings, and `atMs` is only
 * stored. Permission starts undetermined, so `schedule` gives null until `requestPermission` has
 * copied a granting `answer` into the state.
 */
import type { Alarm, AlarmPermission, Alarms } from './types';

export type { Alarm, AlarmPermission, Alarms } from './types';

interface FakeAlarms extends Alarms {
  /** What the user answers when asked. */
  answer: AlarmPermission;
  requests: number;
  scheduled: Map<string, { atMs: number; alarm: Alarm }>;
  cancelled: string[];
  /** Back to a fresh install. */
  reset(to?: AlarmPermission): void;
}

export function fakeAlarms(answer: AlarmPermission = 'granted'): FakeAlarms {
  let state: AlarmPermission = 'undetermined';
  let next = 0;
  const fake: FakeAlarms = {
    answer,
    requests: 0,
    scheduled: new Map(),
    cancelled: [],
    async permission() {
      return state;
    },
    async requestPermission() {
      fake.requests += 1;
      state = fake.answer;
      return state === 'granted';
    },
    async schedule(atMs, alarm) {
      if (state !== 'granted') return null;
      const id = `alarm-${++next}`;
      fake.scheduled.set(id, { atMs, alarm });
      return id;
    },
    async cancel(id) {
      // Only an alarm still scheduled is logged, so cancelling an id twice records it once.
      if (fake.scheduled.delete(id)) fake.cancelled.push(id);
    },
    reset(to = 'undetermined') {
      // `answer` and the id counter stay as they are: after alarm-2 the next id is alarm-3.
      state = to;
      fake.requests = 0;
      fake.scheduled.clear();
      fake.cancelled.length = 0;
    },
  };
  return fake;
}

export const alarms = fakeAlarms();
