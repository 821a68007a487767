/*
 * Draws the web loading picture: a barbell that rises and sinks over its shadow, inside a pulsing
 * ring that sends out a fading wave. All motion is declared in the SVG, so no React state or timer
 * drives it. Every animation lasts two seconds, which keeps the parts in step without any link
 * between them.
 */
import { useWindowDimensions, View } from 'react-native';
import { themedStyles } from '../ui/themedStyles';

// The same picture and motion as the Lottie file the phone plays, drawn as SVG animated by the
// browser itself: no player to download and compile while the app starts.
const EASE = '0.55 0 0.45 1';
/**
 * Shared by the there-and-back animations. It fits only lists of three values, one per key time,
 * and needs one spline for each of the two intervals: "1;0.45;1" reaches 0.45 after one second and
 * is back at 1 after two.
 */
const TWO_WAY = {
  dur: '2s',
  repeatCount: 'indefinite',
  calcMode: 'spline',
  keyTimes: '0;0.5;1',
  keySplines: `${EASE};${EASE}`,
};
const TOMATO = '#FF6347';
const BLUE = '#0288d1';

/**
 * Centred on x and on the bar's axis: plate(-84, 18, 52, 6) spans x from -93 to -75, so it ends
 * just where the bar begins, and y from -26 to 26.
 */
const plate = (x: number, w: number, h: number, r: number) => (
  <rect x={x - w / 2} y={-h / 2} width={w} height={h} rx={r} fill={TOMATO} />
);

/**
 * An animated transform replaces the element's own transform, so position and motion sit on
 * separate elements: a fixed outer group places the ring while the circle inside it scales. The
 * barbell likewise moves on one group and tilts on the group within; after one second it is 60
 * units higher and turned to 4 degrees.
 */
export function LoadingAnimation() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} accessibilityLabel="Loading">
      <div style={{ width, height: 450 }} data-testid="loading-animation">
        <svg viewBox="0 0 400 400" width="100%" height="100%" aria-hidden="true">
          {/* a fainter wave that leaves the ring and vanishes */}
          <g transform="translate(200 210)">
            <circle r={125} fill="none" stroke={TOMATO} strokeWidth={6} opacity={0}>
              <animate
                attributeName="opacity"
                values="0;0.7;0"
                keyTimes="0;0.167;1"
                dur="2s"
                repeatCount="indefinite"
              />
              <animateTransform
                attributeName="transform"
                type="scale"
                values="0.9;1.4"
                dur="2s"
                repeatCount="indefinite"
              />
            </circle>
          </g>
          <g transform="translate(200 210)">
            <circle r={125} fill="none" stroke={BLUE} strokeWidth={10}>
              <animate attributeName="opacity" values="1;0.45;1" {...TWO_WAY} />
              <animateTransform attributeName="transform" type="scale" values="0.92;1.04;0.92" {...TWO_WAY} />
            </circle>
          </g>
          {/* the shadow shrinks and fades as the weight rises */}
          <g transform="translate(200 300)">
            <ellipse rx={85} ry={9} fill="#000000">
              <animate attributeName="opacity" values="0.22;0.08;0.22" {...TWO_WAY} />
              <animateTransform attributeName="transform" type="scale" values="1;0.64;1" {...TWO_WAY} />
            </ellipse>
          </g>
          <g>
            <animateTransform
              attributeName="transform"
              type="translate"
              values="200 236;200 176;200 236"
              {...TWO_WAY}
            />
            <g>
              <animateTransform attributeName="transform" type="rotate" values="-4;4;-4" {...TWO_WAY} />
              <rect x={-75} y={-6} width={150} height={12} rx={6} fill={BLUE} />
              {plate(-84, 18, 52, 6)}
              {plate(-64, 22, 76, 7)}
              {plate(64, 22, 76, 7)}
              {plate(84, 18, 52, 6)}
            </g>
          </g>
        </svg>
      </div>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: p.surface },
}));
