/*
 * Turns the named corner into start and end points for the native gradient; other props pass
 * through unchanged.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { GradientProps } from './Gradient.types';

const ends = {
  topLeft: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  topRight: { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
} as const;

export function Gradient({ from, ...rest }: GradientProps) {
  return <LinearGradient {...ends[from]} {...rest} />;
}
