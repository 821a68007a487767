/*
 * Shows one day of a routine: a header, the planned exercises and the start button. The day's
 * slots are resolved against the exercise snapshot into a list held in state, and that same list
 * feeds the rows and is handed to `onStart`, so the session begins with what was on screen. A
 * built-in day with a description also gets an info button that opens the description dialog.
 */
import { useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Exercise, Routine, Workout } from '../../../catalogues/types';
import { thumbSource } from '../../../shared/pictures';
import { planLine } from '../../../shared/weights';
import { selectWeightUnit, useAppSelector } from '../../../store';
import { DescriptionDialog } from './DescriptionDialog';
import { ExerciseRow, secondaryOf } from './ExerciseRow';
import { buildSessionExercises } from './sessionPlan';
import type { SessionExercise } from '../../../store/storedShapes';
import { themedStyles } from '../../../ui/themedStyles';
import { fills } from '../../../ui/AppTheme';

interface Props {
  routine: Routine;
  day: Workout;
  /**
   * Read only while the list is first built; a later snapshot or day passed to the same mounted
   * view does not change the rows. The parent has to mount a new view for that.
   */
  snapshot: readonly Exercise[];
  onShowExercise: (key: string) => void;
  /**
   * Receives the list the rows were drawn from, not a copy. It holds at least one exercise,
   * because the start button is disabled while the list is empty.
   */
  onStart: (day: Workout, list: SessionExercise[]) => void;
}

export function WorkoutDayView({ routine, day, snapshot, onShowExercise, onStart }: Props) {
  const styles = useStyles();
  // Built once, when the tab is created.
  const [list] = useState(() => buildSessionExercises(day, snapshot));
  // Used only for built-in days with a description, since neither the info button nor the dialog
  // is rendered for the others.
  const [descOpen, setDescOpen] = useState(false);
  // Read from the store on its own, so the plan lines follow a change of unit although the list
  // stays as built.
  const unit = useAppSelector(selectWeightUnit);
  // An empty array passes this test too, so such a day shows the info button and opens a dialog
  // without paragraphs. A custom routine fails it even if its day carries a description.
  const builtInWithDesc = !routine.customRoutine && Array.isArray(day.workoutDesc);

  // The header is left out for a built-in day without a description array; a custom day has the
  // header but no info button. The rest text depends on the day having no slots, not on the list:
  // if there are slots but none resolves, the scroll area stays empty and the start button is
  // still disabled. Row keys join index and exercise key because one exercise may fill several
  // slots of a day.
  return (
    <View style={styles.fill}>
      {builtInWithDesc || routine.customRoutine ? (
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {day.workoutName}
          </Text>
          <View style={styles.side}>
            {builtInWithDesc ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Workout description"
                onPress={() => setDescOpen((o) => !o)}
                style={styles.info}
              >
                <View style={styles.infoDisc}>
                  <MaterialCommunityIcons name="information-variant" size={18} color="white" />
                </View>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {day.workoutExercise.length === 0 ? (
          <Text style={styles.rest}>&quot;REST DAY&quot;</Text>
        ) : (
          list.map((e, i) => (
            <ExerciseRow
              key={`${i}-${e.key}`}
              picture={thumbSource(e.startImage)}
              name={e.exerName}
              muscle={e.muscleType}
              secondary={secondaryOf(e)}
              plan={planLine(e, e.currentsets, e.setType, unit)}
              icon="eye"
              iconColor="#dd9001"
              actionLabel={`Show ${e.exerName}`}
              onPress={() => onShowExercise(e.key)}
            />
          ))
        )}
      </ScrollView>
      <Button
        mode="contained"
        buttonColor={fills.stop}
        disabled={list.length === 0}
        style={styles.start}
        contentStyle={styles.startContent}
        labelStyle={styles.startLabel}
        onPress={() => onStart(day, list)}
      >
        START WORKOUT!
      </Button>
      {builtInWithDesc ? (
        <DescriptionDialog visible={descOpen} paragraphs={day.workoutDesc ?? []} onClose={() => setDescOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The header has a 48-wide box on both sides, the left one empty, so the title stays centred with
 * or without the info button. The disc's radius of 17 is half its 34 size, which makes it round.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1, backgroundColor: p.surfaceAlt },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: p.surface, minHeight: 48 },
  side: { width: 48, alignItems: 'center' },
  // a 48 × 48 touch target around the small round icon
  info: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  infoDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#0277bd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Montserrat-Bold', fontSize: 16, color: p.text },
  list: { paddingVertical: 8 },
  rest: { textAlign: 'center', fontFamily: 'GothamBold', fontSize: 28, color: p.textMuted, marginTop: 60 },
  start: { margin: 10, borderRadius: 8 },
  startContent: { height: 50 },
  startLabel: { fontFamily: 'Montserrat-Bold', fontSize: 17 },
}));
