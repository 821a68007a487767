import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { lifecycle } from '../../platform/lifecycle';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';
import { vibrator } from '../../platform/vibration';
import * as C from './countdown';

const ALARM_VIBRATION_MS = 1000;

/**
 * The timer screen's countdown: owns the one 1000 ms tick and the alarm sound. The alarm sounds
 * and vibrates whatever the session settings say. Leaving the screen (covered by another or
 * closed) stops the countdown silently and puts it back to 60.
 */
export function useCountdown() {
  const [countdown, setCountdown] = useState(C.initialCountdown);
  // Ticks and presses read the latest values, not the ones of the render that made them.
  const latest = useRef(countdown);
  const player = useRef<SoundPlayer | null>(null);

  const update = useCallback((next: C.Countdown) => {
    latest.current = next;
    setCountdown(next);
  }, []);

  useEffect(() => {
    player.current = createSoundPlayer();
    return () => {
      player.current?.release();
      player.current = null;
    };
  }, []);

  const running = C.isRunning(countdown);
  useEffect(() => {
    if (!running) return;
    const tick = () => {
      const { countdown: next, finished } = C.tick(latest.current, clock.monotonic());
      update(next);
      if (finished) {
        player.current?.play('didit');
        vibrator.vibrate(ALARM_VIBRATION_MS);
      }
    };
    const id = setInterval(tick, C.TICK_MS);
    // A hidden page's timers are held back: coming back shows the true time at once.
    const offForeground = lifecycle.onForeground(tick);
    return () => {
      clearInterval(id);
      offForeground();
    };
  }, [running, update]);

  useFocusEffect(useCallback(() => () => update(C.reset()), [update]));

  return {
    countdown,
    running,
    typeSeconds: (text: string) => update(C.typeSeconds(latest.current, text)),
    plus: () => update(C.adjust(latest.current, C.STEP_SECONDS)),
    minus: () => update(C.adjust(latest.current, -C.STEP_SECONDS)),
    start: () => update(C.start(latest.current, clock.monotonic())),
    reset: () => update(C.reset()),
  };
}
