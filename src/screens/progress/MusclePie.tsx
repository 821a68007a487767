import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import type { MuscleTotal } from './muscleStats';
import { pieBox, pieSlices } from './pieGeometry';

const pressedColor = '#c43a31';
const growMs = 1500;
/** Labels of thinner slices would overlap their neighbours. */
const minLabelAngle = 0.15;

/**
 * Touch handlers for a slice. The svg press props go through a press helper the web lacks,
 * so slices never heard a press there: the web gets the element's own pointer events, the
 * phone the responder props. Neither needs a measured position, so a scrolled screen still
 * hits the right slice.
 */
function touchHandlers(onIn: () => void, onOut: () => void): object {
  if (Platform.OS === 'web') {
    return { onPointerDown: onIn, onPointerUp: onOut, onPointerLeave: onOut, onPointerCancel: onOut };
  }
  return {
    onStartShouldSetResponder: () => true,
    // a scroll that starts on a slice takes the touch over
    onResponderTerminationRequest: () => true,
    onResponderGrant: onIn,
    onResponderRelease: onOut,
    onResponderTerminate: onOut,
  };
}

function useGrowth(ms: number) {
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const step = (t: number) => {
      start ??= t;
      const k = Math.min(1, (t - start) / ms);
      setGrown(1 - (1 - k) ** 3);
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [ms]);
  return grown;
}

/** One slice per muscle, sized by reps; a slice is red while touched and selects its muscle. */
export function MusclePie({ muscles, onSelect }: { muscles: MuscleTotal[]; onSelect: (m: MuscleTotal) => void }) {
  const { width } = useWindowDimensions();
  const side = Math.min(width - 24, 480);
  const grown = useGrowth(growMs);
  const [pressed, setPressed] = useState<string | null>(null);
  const slices = pieSlices(
    muscles.map((m) => m.reps),
    grown,
  );
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${pieBox} ${pieBox}`} accessibilityLabel="Muscle chart">
      {muscles.map((m, i) => (
        <G
          key={m.name}
          accessibilityLabel={`${m.name} slice`}
          {...touchHandlers(
            () => {
              setPressed(m.name);
              onSelect(m);
            },
            () => setPressed(null),
          )}
        >
          <Path d={slices[i].path} fill={pressed === m.name ? pressedColor : m.color} stroke="white" strokeWidth={1} />
          {slices[i].angle >= minLabelAngle ? (
            <SvgText
              x={slices[i].labelAt.x}
              y={slices[i].labelAt.y}
              fill="white"
              fontSize={15}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {m.name.toUpperCase()}
            </SvgText>
          ) : null}
        </G>
      ))}
    </Svg>
  );
}
