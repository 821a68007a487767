import { useEffect, useState } from 'react';

/**
 * False for a screen's first frame, then true: what lies below the fold is drawn after it, so
 * what the screen opens on shows without waiting for the rest.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
