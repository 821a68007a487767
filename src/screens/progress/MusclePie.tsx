import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import type { MuscleTotal } from './muscleStats';
import { pieBox, pieSlices } from './pieGeometry';

const pressedColor = '#c43a31';
const growMs = 1500;
/** Labels of thinner slices would overlap their neighbours. */
const minLabelAngle = 0.15;

// The svg touch props are typed as returning an object.
const touch = (fn: () => void) => () => {
  fn();
  return {};
};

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
          onPressIn={touch(() => {
            setPressed(m.name);
            onSelect(m);
          })}
          onPressOut={touch(() => setPressed(null))}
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
