import { flushSync } from 'react-dom';
import type { Lifecycle } from './types';

export type { Lifecycle } from './types';

// A hidden tab may be discarded, and a closed one ends at once: save at either moment.
export const lifecycle = {
  onBackground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
  onForeground(listener) {
    // Drawn before the first frame the page shows again: what the clock says, not what it showed.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') flushSync(listener);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
} satisfies Lifecycle;
