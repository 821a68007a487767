import { View } from 'react-native';
import type { GradientProps } from './Gradient.types';

const toward = { topLeft: 'to bottom right', topRight: 'to bottom left' } as const;

/**
 * In the browser the gradient is the page's own CSS, corner to corner. The platform's gradient
 * measures its box after each mount (a timer, a forced layout and a second render per
 * gradient) to aim it; every screen has one, and the statistics draw six at once.
 */
export function Gradient({ from, colors, style, ...rest }: GradientProps) {
  return (
    <View
      {...rest}
      style={[style, { backgroundImage: `linear-gradient(${toward[from]}, ${colors[0]}, ${colors[1]})` } as object]}
    />
  );
}
