import { useEffect, useState } from 'react';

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
