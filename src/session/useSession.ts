// The thin shell around the engine: stamps events with the clock, performs the cues through
// the device adapters, and owns the one-second tickers, all stopped when the screen goes away.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { clock } from '../platform/clock';
import { keepAwake } from '../platform/keepAwake';
import { lifecycle } from '../platform/lifecycle';
import { random } from '../platform/random';
import { createSoundPlayer, type SoundPlayer } from '../platform/sound';
import { speech } from '../platform/speech';
import { vibrator } from '../platform/vibration';
import { actions, selectLogs, useAppDispatch, useAppSelector } from '../store';
import type { SessionPlan } from '../store/storedShapes';
import { afterNextFrame } from '../ui/afterNextFrame';
import { useOpenRoute } from '../ui/navigation/openRoute';
import {
  onlyCountMoved,
  resumeAt,
  runningTicks,
  starterFirstHandler,
  step,
  type Cue,
  type SessionEvent,
  type SessionOptions,
  type SessionOp,
  type SessionState,
  type TimerName,
} from './engine';
import { recordNow, recordSoon } from './record';
import { beatenAtDone, startValuesOf } from './records';
import { useSessionServices } from './resume';

/** A second, longer buzz after DONE's, so a record is felt as well as seen. */
export const RECORD_VIBRATE_MS = 700;
const speechDefaults = { language: 'en-US', rate: 0.4, pitch: 1.0 };
const tickEvent = { getReady: '_ticktock', rest: 'restTick', set: 'setTick' } as const;
let holdCount = 0;
type Ticker = { handle?: ReturnType<typeof setTimeout> };

// Leaving the app does not wait for an idle moment that may never come: a record still
// waiting (the summary's DONE was just pressed) runs then.
lifecycle.onBackground(() => recordNow());

/** Milliseconds to the next whole second counted from `from`. */
export const untilNextSecond = (now: number, from: number) => 1000 - ((((now - from) % 1000) + 1000) % 1000);

type Settings = Omit<SessionOptions, 'startFrom'> & { startFromLast?: boolean };

export function useSession(plan: SessionPlan, settings: Settings) {
  const { saver: sessionSaver, takeHandedOver } = useSessionServices();
  // The logs do not change during a workout: they are the history before it.
  const logs = useAppSelector(selectLogs);
  const [state, setState] = useState(() => {
    const saved = takeHandedOver(plan);
    const [now, mono] = [clock.now(), clock.monotonic()];
    if (saved) return resumeAt(saved.state, saved.savedAt, now, mono);
    const startFrom = settings.startFromLast ? startValuesOf(logs, plan) : null;
    return starterFirstHandler(plan, { ...settings, startFrom }, now, mono, random());
  });
  const current = useRef<SessionState>(state);
  const tickers = useRef(new Map<TimerName, Ticker>());
  const sound = useRef<SoundPlayer | null>(null);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const perform = useRef<(cue: Cue) => void>(() => undefined);

  const send = useCallback(
    (op: SessionOp) => {
      const prev = current.current;
      const out = step(prev, { ...op, now: clock.now(), mono: clock.monotonic() } as SessionEvent);
      if (out.state === prev && out.cues.length === 0) return;
      current.current = out.state;
      setState(out.state);
      out.cues.forEach((cue) => perform.current(cue));
      // Behind the step: the saver writes later, and only what the timestamps cannot give back.
      // A recorded workout's entry goes with its record, in the same commit.
      if (!out.state.recorded && !onlyCountMoved(prev, out.state)) sessionSaver.save(out.state);
    },
    [sessionSaver],
  );

  const stopTick = useCallback((timer: TimerName) => {
    const t = tickers.current.get(timer);
    if (t) clearTimeout(t.handle);
    tickers.current.delete(timer);
  }, []);

  const startTick = useCallback(
    (timer: TimerName, from: number) => {
      stopTick(timer);
      const entry: Ticker = {};
      const arm = () => {
        entry.handle = setTimeout(
          () => {
            send({ type: tickEvent[timer] });
            // The tick may have stopped or restarted this ticker.
            if (tickers.current.get(timer) === entry) arm();
          },
          untilNextSecond(clock.monotonic(), from),
        );
      };
      tickers.current.set(timer, entry);
      arm();
    },
    [send, stopTick],
  );

  // Set after each render so the cues see the current dispatch and navigation.
  useLayoutEffect(() => {
    perform.current = (cue) => {
      switch (cue.kind) {
        case 'speak':
          speech.stop();
          speech.speak(cue.text, speechDefaults);
          return;
        case 'play':
          sound.current?.play(cue.sound);
          return;
        case 'vibrate':
          vibrator.vibrate(cue.ms);
          return;
        case 'newRecord':
          if (cue.sound) sound.current?.play('record');
          if (cue.vibrate) vibrator.vibrate(RECORD_VIBRATE_MS);
          return;
        case 'startTick':
          startTick(cue.timer, cue.from);
          return;
        case 'stopTick':
          stopTick(cue.timer);
          return;
        case 'record': {
          // After the routine page is drawn; the saved workout goes in the commit of the record.
          const { points, log } = cue;
          recordSoon(() => {
            dispatch(actions.typeStatsAdd(points));
            dispatch(actions.addlogStats(log));
            sessionSaver.remove();
          });
          return;
        }
        case 'leave':
          // A quick workout came from no routine page: home again. As a transition: the tap
          // closes the summary at once, and taking the session down (a large tree) runs in
          // slices the browser can draw between.
          startTransition(() => open(current.current.plan.quick ? 'Home' : 'RoutinePage'));
          return;
      }
    };
  });

  useEffect(() => {
    const tag = `workout-session-${++holdCount}`;
    const all = tickers.current;
    keepAwake.hold(tag);
    sound.current = createSoundPlayer();
    // A workout finished a moment ago is recorded, and its entry removed, before this one saves.
    recordNow();
    if (!current.current.recorded) sessionSaver.save(current.current);
    const running = runningTicks(current.current);
    (Object.keys(running) as TimerName[]).forEach((timer) => startTick(timer, running[timer]!));
    return () => {
      all.forEach((t) => clearTimeout(t.handle));
      all.clear();
      // Unloading the audio elements is slow on the web: it waits until the frame the tap that
      // left (DONE, Exit) asked for is drawn. Nothing plays on them meanwhile.
      const player = sound.current;
      sound.current = null;
      afterNextFrame(() => player?.release());
      speech.stop();
      keepAwake.release(tag);
      // Leaving the screen ends the workout, whichever way it was left; a recorded one's entry
      // is removed with its record.
      if (!current.current.recorded) sessionSaver.remove();
    };
  }, [startTick, sessionSaver]);

  // A hidden page's timers are held back: coming back shows the true rest and set time at
  // once, and a rest that ended meanwhile is over, its cue played once.
  useEffect(
    () =>
      lifecycle.onForeground(() => {
        send({ type: 'restTick' });
        send({ type: 'setTick' });
      }),
    [send],
  );

  const endWorkout = useCallback(() => send({ type: 'endWorkout', fraction: random() }), [send]);
  const done = useCallback(() => send({ type: 'nextSet', beats: beatenAtDone(logs, current.current) }), [send, logs]);
  return { state, send, endWorkout, done };
}
