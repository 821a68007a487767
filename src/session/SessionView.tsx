/*
 * Draws the running session for one exercise, in two phases told apart by `state.restComp`: the
 * rest timer with its controls, or the reps and weight panel for the set. The view keeps no state.
 * It reads the session state, and what the user does goes back as ops through `send`, or through
 * `onDone`, `onAskExit` and `quick`, which the parent handles. The Back, Pass, DONE and skip
 * buttons are drawn in both phases, so their ops can arrive during a rest as well as during a set.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { videoAddress } from '../catalogues/video';
import { links } from '../platform/links';
import { planLine, type WeightUnit } from '../shared/weights';
import type { LogSet } from '../store/storedShapes';
import { fills, usePalette } from '../ui/AppTheme';
import { ExerciseDemo } from '../ui/ExerciseDemo';
import { themedStyles } from '../ui/themedStyles';
import { currentExercise, lastTakenSet, type SessionOp, type SessionState } from './engine';
import { EffortPicker } from './widgets/EffortPicker';
import { ExerciseProgressBar } from './widgets/ExerciseProgressBar';
import { RepsWeightPanel } from './widgets/RepsWeightPanel';
import { RestControls } from './widgets/RestControls';
import { RestTimer } from './widgets/Rings';
import { hasInfo, hasNotes, stateLabel } from './widgets/rules';
import { lastLineText, SessionSetItem, setLineText } from './widgets/SessionSetItem';
import { WarmupToggle } from './widgets/WarmupToggle';

/**
 * The parent owns all of this; a change made here shows only once a new `state` comes back down.
 */
interface Props {
  state: SessionState;
  send: (op: SessionOp) => void;
  onAskExit: () => void;
  /** DONE: the screen works out the records the set beats before it is counted. */
  onDone: () => void;
  /**
   * Used for the plan line, the set lines and the weight panel alike, so one screen never mixes
   * units.
   */
  unit: WeightUnit;
  /** The current exercise's sets in its last session; empty the first time. */
  lastSets: LogSet[];
  /** A quick workout: exercises are added as it goes, and it ends when the user says. */
  quick?: { onAdd: () => void; onFinish: () => void };
}

/**
 * An icon button that acts as an on/off switch. It holds no setting itself: `on` comes from the
 * session state and `onPress` asks for the change, so the icon turns over only after the state has
 * changed.
 */
function Switch({
  on,
  label,
  icons,
  onPress,
}: {
  on: boolean;
  /**
   * Names the setting and not the action, such as "Sound", since the checked state already tells a
   * screen reader which way it is set.
   */
  label: string;
  /**
   * The order matters: the first icon is for on, the second for off. Swapped, a muted session
   * would show the loud speaker.
   */
  icons: [string, string];
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <IconButton
      icon={on ? icons[0] : icons[1]}
      iconColor={on ? palette.link : palette.textMuted}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      // The icon button keeps its own accessibility state; this one says which way it is set.
      aria-checked={on}
    />
  );
}

/**
 * One of the two side buttons around the controls. The whole column of arrow and word is the press
 * target, and the visible word also names the button to a screen reader, so no separate label is
 * given.
 */
function Step({
  label,
  icon,
  onPress,
}: {
  label: 'Back' | 'Pass';
  icon: 'arrow-left' | 'arrow-right';
  onPress: () => void;
}) {
  const styles = useStyles();
  // Takes its colour from the text style, so arrow and word stay alike when the palette changes.
  const arrow = <MaterialCommunityIcons name={icon} size={26} color={styles.stepText.color} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      {arrow}
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/** The session while sets and rests are under way. */
export function SessionView({ state, send, onAskExit, onDone, unit, lastSets, quick }: Props) {
  // The band with the picture and the sets gets 30% of the window height: 240 on a window 800
  // high. The controls below have `flex: 1` and take what is left. Reading the height through the
  // hook makes the band follow a rotation or a resized window.
  const { height } = useWindowDimensions();
  const styles = useStyles();
  // Used below without a check for a missing exercise, so this view must be rendered only while
  // `state.index` points at one. The parent shows the quick panel otherwise.
  const ex = currentExercise(state);
  // The set that the effort picker rates during a rest. Without such a set, or with one not marked
  // done, no picker is drawn; a done set that has no rating yet passes null.
  const rated = lastTakenSet(state);
  // Both indexes have to match, because set indexes start again at 0 in each exercise. A record
  // with index 2 and setIndex 0 marks the first set while exercise 2 is current, and leaves the
  // first set of the other exercises unmarked.
  const isRecord = (i: number) => state.records.some((r) => r.index === state.index && r.setIndex === i);
  // Only asks for the dialog. The parent draws it from `state.modalWorkout` and `state.infoKind`,
  // so the kind sent here decides which text appears.
  const info = (kind: 'workout' | 'notes' | 'exercise') => send({ type: 'openInfo', kind });
  return (
    <View style={styles.fill}>
      <ExerciseProgressBar count={state.plan.workoutExercise.length} current={state.index} />
      <View style={styles.topRow}>
        <IconButton icon="chevron-left" size={30} onPress={onAskExit} accessibilityLabel="Leave workout" />
        <View style={styles.switches}>
          {quick ? (
            <>
              <IconButton icon="playlist-plus" onPress={quick.onAdd} accessibilityLabel="Add exercise" />
              <IconButton icon="flag-checkered" onPress={quick.onFinish} accessibilityLabel="Finish workout" />
            </>
          ) : null}
          {state.plan.workoutDesc !== null ? (
            <IconButton
              icon="text-box-outline"
              onPress={() => info('workout')}
              accessibilityLabel="Workout description"
            />
          ) : null}
          <Switch
            on={state.soundSet}
            label="Sound"
            icons={['volume-high', 'volume-off']}
            onPress={() => send({ type: 'soundOnoff' })}
          />
          <Switch
            on={state.vibrationSet}
            label="Vibration"
            icons={['vibrate', 'vibrate-off']}
            onPress={() => send({ type: 'vibrationOnoff' })}
          />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {ex.exerName}
      </Text>
      <Text style={styles.plan} numberOfLines={1} ellipsizeMode="tail" testID="plan-line">
        {planLine(ex, ex.currentsets, ex.setType, unit)}
      </Text>
      <View style={[styles.band, { height: height * 0.3 }]}>
        <View style={styles.half}>
          <ExerciseDemo exercise={ex} style={styles.picture} />
        </View>
        <View style={[styles.half, styles.setSide]}>
          <ScrollView style={styles.sets} contentContainerStyle={styles.setsContent}>
            {ex.currentsets.map((set, i) => (
              <SessionSetItem
                key={i}
                text={setLineText(ex, set, unit)}
                active={i === state.activeSet}
                last={lastLineText(ex, lastSets[i], unit)}
                record={isRecord(i)}
              />
            ))}
          </ScrollView>
          <View style={styles.icons}>
            <IconButton
              icon="note-text-outline"
              disabled={!hasNotes(ex)}
              onPress={() => info('notes')}
              accessibilityLabel="Exercise notes"
            />
            {hasInfo(ex) ? (
              <IconButton
                icon="information-outline"
                onPress={() => info('exercise')}
                accessibilityLabel="Exercise information"
              />
            ) : null}
            <IconButton
              icon="youtube"
              iconColor="#e53935"
              onPress={() => void links.open(videoAddress(ex))}
              accessibilityLabel="Exercise video"
            />
          </View>
        </View>
      </View>
      <View style={styles.controls}>
        <Step label="Back" icon="arrow-left" onPress={() => send({ type: 'backSet' })} />
        <View style={styles.centre}>
          <Text style={[styles.label, state.restComp && styles.restLabel]}>
            {stateLabel(state.restComp, ex.setType)}
          </Text>
          {state.restComp ? (
            <>
              <RestTimer left={state.restLeft} total={state.restTime} />
              <RestControls send={send} />
              {rated?.done ? <EffortPicker rpe={rated.rpe ?? null} send={send} /> : null}
            </>
          ) : (
            <>
              <WarmupToggle on={state.warmup} onPress={() => send({ type: 'toggleWarmup' })} />
              <RepsWeightPanel
                exercise={ex}
                currentReps={state.currentReps}
                currentWeight={state.currentWeight}
                unit={unit}
                setTimer={state.setTimer}
                send={send}
              />
            </>
          )}
        </View>
        <Step label="Pass" icon="arrow-right" onPress={() => send({ type: 'passSet' })} />
      </View>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          icon="check"
          onPress={onDone}
          style={styles.done}
          contentStyle={styles.doneContent}
          labelStyle={styles.doneLabel}
          buttonColor={fills.go}
        >
          {' DONE '}
        </Button>
        <IconButton
          icon="chevron-double-right"
          mode="outlined"
          size={28}
          onPress={() => send({ type: 'passExercise' })}
          accessibilityLabel="Skip exercise"
          style={styles.skip}
        />
      </View>
    </View>
  );
}

/**
 * The band's two halves are 50% wide each. In the right one, `sets` takes the free height and
 * scrolls, so a long list of sets can't push the icons out of the band. In the bottom row, `skip`
 * is positioned absolutely: it takes no room in the row, which keeps DONE centred on the screen.
 * `restLabel` comes after `label` in the style array, so its colour wins during a rest.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switches: { flexDirection: 'row' },
  title: { fontSize: 22, fontFamily: 'Montserrat-Bold', color: p.text, paddingHorizontal: 16 },
  plan: { fontSize: 14, color: p.textMuted, paddingHorizontal: 16, marginTop: 2, marginBottom: 6 },
  band: { flexDirection: 'row', paddingHorizontal: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 12, backgroundColor: p.pictureBackdrop },
  half: { width: '50%' },
  setSide: { paddingLeft: 10 },
  sets: { flex: 1 },
  setsContent: { paddingVertical: 4 },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  label: { fontSize: 20, fontFamily: 'Montserrat-Bold', color: p.text },
  restLabel: { color: p.highlight },
  step: { alignItems: 'center', justifyContent: 'center', padding: 8, minWidth: 64 },
  stepText: { fontSize: 15, color: p.textMuted, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 20, paddingTop: 8 },
  done: { borderRadius: 28 },
  doneContent: { height: 56, paddingHorizontal: 18 },
  doneLabel: { fontSize: 20, fontWeight: 'bold' },
  // A thumb needs 48 × 48 or more; the icon keeps its size inside.
  skip: { position: 'absolute', right: 16, bottom: 22, width: 52, height: 52, borderRadius: 26 },
}));
