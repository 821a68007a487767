import { Text, useWindowDimensions } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { themedStyles } from '../../ui/themedStyles';

const two = (n: number) => String(n).padStart(2, '0');
/** Whole minutes and seconds, two digits each. */
export const formatMmSs = (seconds: number) => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

const share = (left: number, total: number) => (total > 0 ? (left / total) * 100 : 0);

/** The rest countdown: the seconds left in a ring that empties with them. */
export function RestTimer({ left, total }: { left: number; total: number }) {
  const styles = useStyles();
  return (
    <CircularProgress
      size={120}
      width={15}
      fill={share(left, total)}
      tintColor="#2d89ef"
      backgroundColor={styles.track.color}
      rotation={0}
      lineCap="round"
    >
      {() => (
        <Text style={styles.rest} accessibilityLabel={`Rest ${left} seconds left`}>
          {left}
        </Text>
      )}
    </CircularProgress>
  );
}

/** The countdown of a timed set, "mm:ss". */
export function SetTimer({ left, total }: { left: number; total: number }) {
  const { width } = useWindowDimensions();
  const styles = useStyles();
  return (
    <CircularProgress
      size={Math.round(width * 0.4)}
      width={5}
      fill={share(left, total)}
      tintColor="#009688"
      backgroundColor={styles.track.color}
      rotation={0}
    >
      {() => (
        <Text style={styles.set} accessibilityLabel={`Set time ${formatMmSs(left)} left`}>
          {formatMmSs(left)}
        </Text>
      )}
    </CircularProgress>
  );
}

const useStyles = themedStyles((p) => ({
  rest: { fontSize: 34, fontWeight: 'bold', color: p.text },
  set: { fontSize: 30, fontWeight: 'bold', color: p.text, fontVariant: ['tabular-nums'] },
  // the ring's empty part, kept here so it follows the theme with the rest
  track: { color: p.track },
}));
