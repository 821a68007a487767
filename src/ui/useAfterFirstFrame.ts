import { useEffect, useState } from 'react';

/**
 * False for a screen's first frame, then true: what lies below the fold is drawn after it, so
 * what the screen opens on shows without waiting for the rest.
 */
export function useAfterFirstFrame(): boolean {
  return useFrameSteps(1) === 1;
}

/**
 * 0 for a screen's first frame, then one more each frame up to `last`: a long screen drawn
 * part by part, so no single frame carries all of what lies below the fold.
 */
export function useFrameSteps(last: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) return;
    const frame = requestAnimationFrame(() => setStep((s) => s + 1));
    return () => cancelAnimationFrame(frame);
  }, [step, last]);
  return Math.min(step, last);
}
