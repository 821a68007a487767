/*
 * Shows the end of a workout as a sheet that slides up from the bottom: a word of praise, the
 * time, the totals, any records and the score. The outer component stays mounted and controls the
 * modal, while `Body` exists only as long as the sheet is visible. All figures arrive ready as
 * props; this code only formats them. An effort rating for the last set goes out through `send`,
 * and closing goes through `onDone`, which is also what records the workout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { random as defaultRandom, type RandomSource } from '../platform/random';
import { appPicture } from '../shared/pictures';
import { formatAmount, withUnit, type WeightUnit } from '../shared/weights';
import { fills, usePalette } from '../ui/AppTheme';
import { useHidesBackground } from '../ui/modalLayer';
import { themedStyles } from '../ui/themedStyles';
import type { LogSet } from '../store/storedShapes';
import type { SessionOp, SessionRecord } from './engine';
import { EffortPicker } from './widgets/EffortPicker';
import { recordName } from './records';

export const ratingWords = ['GOOD', 'Excellent', 'Amazing', 'Super', 'Outstanding'] as const;
/**
 * Maps a random number from 0 up to 1 onto the words: 0 gives index 0, "GOOD", and 0.5 gives 2.5,
 * rounded down to 2, "Amazing". A source that returns exactly 1 would give 5, past the end, so the
 * index is held at 4, "Outstanding".
 */
export const pickRating = (random: RandomSource) =>
  ratingWords[Math.min(ratingWords.length - 1, Math.floor(random() * ratingWords.length))];

interface Props {
  visible: boolean;
  /**
   * Printed as it comes, so rounding is up to the caller: 42.5 would read "42.5 min".
   */
  minutes: number;
  totalReps: number;
  totalWeight: number;
  /** Reps times weight over the done sets. */
  totalVolume: number;
  unit: WeightUnit;
  /**
   * Serves both as the ring's fill, where 100 is a full circle, and as the number printed inside
   * it without rounding.
   */
  score: number;
  /** The sets that beat a record, in the order they were done. */
  records: SessionRecord[];
  /** The workout's last set: done, it had no rest to be rated in, so it is rated here. */
  lastSet: LogSet | null;
  send: (op: SessionOp) => void;
  /** Records the workout; the back key does the same, there is no leaving without it. */
  onDone: () => void;
  /**
   * Can be passed in to make the praise word predictable; left out, the platform's source is used.
   */
  random?: RandomSource;
}

/**
 * `Body` is mounted afresh each time the sheet becomes visible, which picks a new word and starts
 * the slide again. Kept mounted while hidden, it would have played its animation before anyone saw
 * it.
 */
export function WorkoutSummary({ visible, onDone, ...rest }: Props) {
  // Takes the flag instead of being called only when visible, because this component stays mounted
  // while the sheet is closed.
  useHidesBackground(visible);
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDone} dismissable={false} dismissableBackButton style={styles.modal}>
        {visible ? <Body onDone={onDone} {...rest} /> : null}
      </Modal>
    </Portal>
  );
}

function Total({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    // read as one: "Total Weight 307.5 kg"
    <View style={styles.total} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/** "Bench Press: 8 × 62.5 kg — Heaviest weight, Best set volume" */
export function recordLine(r: SessionRecord, unit: WeightUnit): { name: string; detail: string } {
  // 8 reps at 62.5 give "8 × 62.5 kg"; at weight 0 the line is just "8 reps", so an exercise
  // without weight doesn't read as "× 0 kg".
  const set = r.weight > 0 ? `${r.reps} × ${withUnit(r.weight, unit)}` : `${r.reps} reps`;
  return { name: r.name, detail: `${set} · ${r.kinds.map(recordName).join(', ')}` };
}

function Records({ records, unit }: { records: SessionRecord[]; unit: WeightUnit }) {
  const styles = useStyles();
  // Without records the whole box goes, heading included. The check comes after `useStyles`, as a
  // hook must not be skipped on some renders.
  if (records.length === 0) return null;
  return (
    <View style={styles.records} accessibilityLabel="New records">
      <View style={styles.recordsHead}>
        <MaterialCommunityIcons name="trophy" size={20} color="#f9a825" />
        <Text style={styles.recordsTitle}>{records.length === 1 ? 'New record' : `${records.length} new records`}</Text>
      </View>
      <ScrollView style={styles.recordList} nestedScrollEnabled>
        {records.map((r, i) => {
          // Name and detail come apart so that the name can be bold while both stay in one text
          // and wrap together.
          const line = recordLine(r, unit);
          return (
            <Text key={i} style={styles.recordLine} testID="summary-record">
              <Text style={styles.recordName}>{line.name}</Text>
              {`  ${line.detail}`}
            </Text>
          );
        })}
      </ScrollView>
    </View>
  );
}

function Body({
  records,
  minutes,
  totalReps,
  totalWeight,
  totalVolume,
  unit,
  score,
  lastSet,
  send,
  onDone,
  random = defaultRandom,
}: Omit<Props, 'visible'>) {
  const styles = useStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Picked once per mount by the state initialiser. Called directly in the render, the word could
  // change under the user's eyes, for example when rating the last set redraws the sheet.
  const [rating] = useState(() => pickRating(random));
  // Kept in state so that redraws go on using the same animated value. It starts at 1, the lowered
  // position, so the first frame doesn't show the sheet already in place.
  const [rise] = useState(() => new Animated.Value(1));
  // `rise` never changes identity, so the slide runs once per mount. The native driver can animate
  // a transform but not layout properties such as height, which is why the sheet is moved and not
  // grown.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 450,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }, [rise]);
  // Turns progress into distance: 1 puts the sheet 400 below its place, 0.5 puts it 200 below, and
  // 0 leaves it where the layout has it.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  // The height limit keeps the sheet clear of the status bar with a margin of 16: a window 800
  // high with a top inset of 24 allows 760. Content taller than that scrolls.
  return (
    <Animated.View style={[styles.sheet, { maxHeight: height - insets.top - 16, transform: [{ translateY }] }]}>
      {/* a short phone scrolls the summary rather than cutting off its top */}
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <Text style={styles.rating} accessibilityRole="header">
          {rating}
        </Text>
        <View style={styles.timeRow}>
          <Ionicons name="time-outline" size={22} color={palette.textMuted} />
          <Text style={styles.time}>{`${minutes} min`}</Text>
        </View>
        <Image
          source={appPicture('amazing')}
          // Smaller when records are listed, so DONE stays on a short screen.
          style={[styles.praise, records.length > 0 && styles.praiseSmall]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.totals}>
          <Total label="Total Reps" value={formatAmount(totalReps)} />
          <Total label="Total Weight" value={withUnit(totalWeight, unit)} />
          <Total label="Volume" value={withUnit(totalVolume, unit)} />
        </View>
        <Records records={records} unit={unit} />
        {lastSet?.done ? (
          <EffortPicker rpe={lastSet.rpe ?? null} send={send} label="How hard was your last set? (RPE)" />
        ) : null}
        <AnimatedCircularProgress
          size={200}
          width={20}
          fill={score}
          prefill={0}
          duration={1200}
          rotation={0}
          lineCap="round"
          tintColor="#00a300"
          backgroundColor={palette.track}
        >
          {() => (
            <Text style={styles.score} accessibilityLabel={`Score ${score}`}>
              {score}
            </Text>
          )}
        </AnimatedCircularProgress>
        <Pressable
          onPress={onDone}
          accessibilityRole="button"
          style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        >
          <Text style={styles.doneText}>DONE</Text>
        </Pressable>
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Kept outside the themed styles because it needs no palette. With no margin and `flex-end`, the
 * sheet sits against the bottom edge. `Body` has its own `styles` from the hook, which hides this
 * one there.
 */
const styles = StyleSheet.create({ modal: { margin: 0, justifyContent: 'flex-end' } });

/**
 * `praiseSmall` overrides only the height, from 110 to 64, and must come after `praise` in the
 * style array to win. `recordList` stops growing at 96 and scrolls from there, so many records
 * don't stretch the sheet. The radius of `done` is half its side of 92, which makes it a circle;
 * change them together.
 */
const useStyles = themedStyles((p) => ({
  sheet: {
    backgroundColor: p.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 28,
    paddingHorizontal: 16,
    // Spaced by gaps, not spread: a short screen must never push DONE into the ring.
    gap: 14,
  },
  rating: { fontSize: 34, fontFamily: 'GothamBold', color: p.highlight },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 18, color: p.textMuted },
  // the drawing is made on white: on a dark sheet it sits on a light card of its own
  praise: { width: 150, height: 110, backgroundColor: p.pictureBackdrop, borderRadius: 12 },
  praiseSmall: { height: 64 },
  totals: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  totalLabel: { fontSize: 15, color: p.textMuted, fontFamily: 'Montserrat-Bold' },
  totalValue: { fontSize: 22, fontWeight: 'bold', color: p.text, marginTop: 2 },
  records: { alignSelf: 'stretch', backgroundColor: p.awardSurface, borderRadius: 12, padding: 10, gap: 4 },
  recordsHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  recordsTitle: { fontSize: 16, fontFamily: 'Montserrat-Bold', color: p.onAwardSurface },
  recordList: { maxHeight: 96 },
  recordLine: { fontSize: 14, color: p.onAwardSurface, paddingVertical: 1 },
  recordName: { fontWeight: 'bold' },
  score: { fontSize: 46, fontWeight: 'bold', color: p.text },
  done: {
    marginTop: 8,
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: fills.go,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  doneText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
}));
