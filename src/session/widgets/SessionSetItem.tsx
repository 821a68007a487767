/*
 * Builds the texts for a planned set, a taken set and the matching set of the last session, and
 * draws one set as a line with its history beneath. The text functions are pure and share one
 * reading of the exercise: without `repOrTime` the `reps` field holds minutes, and `weight`
 * decides whether a load is mentioned. The component receives finished strings, so it needs
 * neither the exercise nor the unit.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import type { SetTarget } from '../../catalogues/types';
import { withUnit, type WeightUnit } from '../../shared/weights';
import type { LogSet, SessionExercise } from '../../store/storedShapes';
import { recordBadge } from '../../ui/AppTheme';
import { themedStyles } from '../../ui/themedStyles';

/** The text of one planned set, by how the exercise is counted. */
export function setLineText(
  ex: Pick<SessionExercise, 'repOrTime' | 'weight'>,
  set: SetTarget,
  unit: WeightUnit,
): string {
  if (!ex.repOrTime) return `${set.reps} min`;
  // A line that wraps keeps the weight and its unit together.
  const weight = set.weight === undefined ? '' : ` ${withUnit(set.weight, unit).replace(' ', '\u00a0')}`;
  // `weight` brings its own leading space, so 10 reps at 60 kg read "-reps: 10 weight: 60 kg". A
  // set planned without a weight ends at "weight:".
  if (ex.weight) return `-reps: ${set.reps} weight:${weight}`;
  return ` - Reps: ${set.reps}`;
}

/** One set as it was taken: "8 × 60 kg", "12 reps" or "2 min". */
export function takenSetText(ex: Pick<SessionExercise, 'repOrTime' | 'weight'>, set: LogSet, unit: WeightUnit) {
  if (!ex.repOrTime) return `${set.reps} min`;
  // A logged weight of 0 falls through to the plain count, so 12 reps with nothing loaded read "12
  // reps" and not "12 × 0 kg".
  if (ex.weight && set.weight > 0) return `${set.reps} × ${withUnit(set.weight, unit)}`;
  return `${set.reps} reps`;
}

/** The same set of the exercise's last session, or a dash when there is none. */
export function lastLineText(
  ex: Pick<SessionExercise, 'repOrTime' | 'weight'>,
  set: LogSet | undefined,
  unit: WeightUnit,
): string {
  if (!set) return 'last: –';
  // Warm-up is tested first, so a warm-up set reads " warm-up" whether or not it was done. Any
  // other set gets " passed" when it was not done and no note when it was.
  const note = set.kind === 'warmup' ? ' warm-up' : set.done ? '' : ' passed';
  return `last: ${takenSetText(ex, set, unit)}${note}`;
}

interface Props {
  text: string;
  active: boolean;
  /**
   * The finished text of the line beneath; it is cut to a single line when too long.
   */
  last: string;
  /** The set beat a record in this session. */
  record: boolean;
}

/**
 * The test id exists on the active set alone, so a test can find that set without knowing its
 * text. The badge is one accessible element, read as "New record" in place of its icon and "PR".
 */
export function SessionSetItem({ text, active, last, record }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text
          style={[active ? styles.active : styles.other, styles.text]}
          accessibilityState={{ selected: active }}
          testID={active ? 'active-set' : undefined}
        >
          {text}
        </Text>
        {record ? (
          <View style={styles.badge} accessible accessibilityLabel="New record" testID="record-badge">
            <MaterialCommunityIcons name="trophy" size={13} color={recordBadge.text} />
            <Text style={styles.badgeText}>PR</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.last} numberOfLines={1}>
        {last}
      </Text>
    </View>
  );
}

/**
 * `text` may shrink and `line` may wrap, so a long set text makes room for the badge.
 */
const useStyles = themedStyles((p) => ({
  item: { paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  text: { flexShrink: 1 },
  active: { fontSize: 17, fontWeight: 'bold', color: p.current },
  other: { fontSize: 14, color: p.textMuted },
  last: { fontSize: 12, color: p.textMuted },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: recordBadge.fill,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: recordBadge.text },
}));
