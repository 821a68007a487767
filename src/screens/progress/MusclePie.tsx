import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import type { MuscleTotal } from './muscleStats';
import { pieBox, pieSlices, type SliceShape } from './pieGeometry';

const pressedColor = '#c43a31';
const growMs = 1500;
/** A label runs along its slice's middle radius; thinner slices than this have no room across. */
const minLabelAngle = 0.12;

/** Turns a label to run outwards along the radius, upright on either side of the pie. */
function labelTurn(slice: SliceShape, before: number): string {
  const mid = ((before + slice.angle / 2) * 180) / Math.PI;
  const deg = mid <= 180 ? mid - 90 : mid + 90;
  return `rotate(${deg.toFixed(2)} ${slice.labelAt.x} ${slice.labelAt.y})`;
}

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
  const reps = muscles.map((m) => m.reps);
  const slices = pieSlices(reps, grown);
  // Labels stand where their slices end up and fade in, rather than sliding over each other.
  const finalSlices = pieSlices(reps);
  const startAngles = finalSlices.map((_, i) => finalSlices.slice(0, i).reduce((a, sl) => a + sl.angle, 0));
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
          {finalSlices[i].angle >= minLabelAngle ? (
            <SvgText
              x={finalSlices[i].labelAt.x}
              y={finalSlices[i].labelAt.y}
              transform={labelTurn(finalSlices[i], startAngles[i])}
              opacity={grown}
              fontFamily="sans-serif"
              fill="white"
              fontSize={13}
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
