import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A box painted with a two-colour diagonal gradient. */
export interface GradientProps extends ViewProps {
  colors: readonly [string, string];
  /** The corner the first colour starts in; the second colour ends in the opposite one. */
  from: 'topLeft' | 'topRight';
  children?: ReactNode;
}
