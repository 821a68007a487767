/*
 * Shows the exercise currently selected in the store and starts what can be done with it: edit,
 * delete, watch the video, see its history or plan sets. Local state decides only what is drawn,
 * namely picture or description, the set editor and the delete confirmation. Edits, deletions and
 * planned sets go through store actions followed by navigation. That order matters, since the
 * exercise editor reads its mode from the store as it opens.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { videoAddress } from '../../catalogues/video';
import type { Exercise, PlannedSlot } from '../../catalogues/types';
import { links } from '../../platform/links';
import { actions, selectRoutineMode, selectShownExercise, useAppDispatch, useAppSelector } from '../../store';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { useOpenExerciseHistory, useOpenRoute } from '../../ui/navigation/openRoute';
import { DescriptionView, InfoBar, PictureView, TitleBar } from './detail/DetailParts';
import { SetEditor } from './detail/SetEditor';
import { useWarmHistory } from './history/warmHistory';
import { removePhotos, unusedPhotos } from './photos';
import type { DemoShown } from '../../ui/ExerciseDemo';
import { themedStyles } from '../../ui/themedStyles';
import { fills } from '../../ui/AppTheme';

export function ExerciseDetailScreen() {
  const exercise = useAppSelector(selectShownExercise);
  // A log can point at an exercise deleted since: say so instead of drawing nothing.
  if (!exercise) return <NotFound />;
  // Split off so that the hooks of `Detail` run only with an exercise in hand; they could not
  // follow a conditional return in the same component.
  return <Detail exercise={exercise} />;
}

function NotFound() {
  const styles = useStyles();
  return (
    <View style={styles.notFound}>
      <FontAwesome name="question-circle-o" size={56} color="#90a4ae" />
      <Text style={styles.notFoundTitle} accessibilityRole="header">
        Exercise not found
      </Text>
      <Text style={styles.notFoundText}>This exercise is no longer in your library. It may have been deleted.</Text>
    </View>
  );
}

function Detail({ exercise }: { exercise: Exercise }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const openHistory = useOpenExerciseHistory();
  useWarmHistory(exercise.key);
  const routineMode = useAppSelector(selectRoutineMode);
  const [describe, setDescribe] = useState(false);
  // Held here and not in the picture view, because looking at the description unmounts that view;
  // on return the same picture choice is still in place.
  const [shown, setShown] = useState<DemoShown>('play');
  const [planning, setPlanning] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // The flag goes first: the editor reads it once, on mounting, and would open an empty form if it
  // were still off.
  const onEdit = () => {
    dispatch(actions.editExirseMode(true));
    open('ExerciseCreater');
  };

  // The exercise is captured from this render, so its picture references are still at hand after
  // the record is deleted. The empty list means that this exercise keeps none of its pictures in
  // use.
  const onDelete = () => {
    setConfirming(false);
    dispatch(actions.deleteExercise(exercise.key));
    removePhotos(unusedPhotos([exercise.startImage, exercise.finishImage], []));
    open(routineMode ? 'ExercisesStack' : 'Exercises');
  };

  // The same path serves both labels of the button, 'ADD' and 'Start': the planned sets go to the
  // store, the set editor closes and 'RoutineCreater' opens.
  const onSave = (slot: PlannedSlot) => {
    dispatch(actions.addSetsfunc(slot));
    setPlanning(false);
    open('RoutineCreater');
  };

  // Shared by the four icons of the bar. The chart icon is drawn at 24 instead of 28, while the
  // touch target stays the same for each.
  const iconButton = (
    name: 'image' | 'youtube-play' | 'info-circle' | 'line-chart',
    label: string,
    onPress: () => void,
  ) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <FontAwesome
        name={name}
        size={name === 'line-chart' ? 24 : 28}
        color={name === 'youtube-play' ? '#e53935' : '#0288d1'}
      />
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <TitleBar exercise={exercise} onEdit={onEdit} onDelete={() => setConfirming(true)} />
      <InfoBar exercise={exercise} />
      <View style={styles.content}>
        {describe ? (
          <DescriptionView exercise={exercise} />
        ) : (
          <PictureView exercise={exercise} shown={shown} onShow={setShown} />
        )}
      </View>
      <View style={styles.buttonBar}>
        {iconButton('image', 'Pictures', () => setDescribe(false))}
        {iconButton('youtube-play', 'Video', () => void links.open(videoAddress(exercise)))}
        {iconButton('info-circle', 'Information', () => setDescribe(true))}
        {iconButton('line-chart', 'History', () => openHistory({ exerciseKey: exercise.key, name: exercise.exerName }))}
        <View style={styles.fill} />
        <Button
          mode="contained"
          buttonColor={fills.accent}
          uppercase={false}
          onPress={() => setPlanning(true)}
          icon={({ color, size }) => <FontAwesome name="plus-square" color={color} size={size} />}
        >
          {routineMode ? 'ADD' : 'Start'}
        </Button>
      </View>
      <SetEditor open={planning} exercise={exercise} onClose={() => setPlanning(false)} onSave={onSave} />
      <ConfirmDialog
        visible={confirming}
        title="Delete Exercise"
        message="Are you sure you want to delete"
        confirmLabel="Delete"
        onConfirm={onDelete}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  screen: { flex: 1, backgroundColor: p.surfaceAlt },
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: p.surface },
  buttonBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
    paddingRight: 12,
    backgroundColor: p.surfaceAlt,
  },
  // 48 × 48 touch targets around the drawn icons
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: p.surfaceAlt },
  notFoundTitle: { fontSize: 20, fontWeight: 'bold', color: p.text, marginTop: 12 },
  notFoundText: { fontSize: 15, color: p.textMuted, textAlign: 'center', marginTop: 8 },
}));
