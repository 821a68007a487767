import { AppState } from 'react-native';
import type { Lifecycle } from './types';

export type { Lifecycle } from './types';

// Android may end a backgrounded app without warning: this is the last sure moment to save.
export const lifecycle = {
  onBackground(listener) {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => sub.remove();
  },
  onForeground(listener) {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => sub.remove();
  },
} satisfies Lifecycle;
