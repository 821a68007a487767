import { Vibration } from 'react-native';
import type { Vibrator } from './types';

export type { Vibrator } from './types';
// On the web this is navigator.vibrate, a silent no-op where unsupported.
export const vibrator = { vibrate: (ms) => Vibration.vibrate(ms) } satisfies Vibrator;
