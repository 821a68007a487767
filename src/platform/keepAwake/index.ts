import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// A release may come before the hold has settled (a session left at once); it waits for it,
// since releasing a lock that is not held yet throws and would leave the screen on.
const holds = new Map<string, Promise<boolean>>();

export const keepAwake = {
  hold(tag) {
    if (holds.has(tag)) return;
    holds.set(
      tag,
      activateKeepAwakeAsync(tag).then(
        () => true,
        // Browsers without a wake lock, or a page in the background.
        () => false,
      ),
    );
  },
  release(tag) {
    const held = holds.get(tag);
    if (!held) return;
    holds.delete(tag);
    void held.then((ok) => (ok ? deactivateKeepAwake(tag).catch(() => undefined) : undefined));
  },
} satisfies KeepAwake;
