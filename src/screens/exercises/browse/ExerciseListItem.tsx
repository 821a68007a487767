/*
 * Draws one exercise as a row of fixed height with a thumbnail, two texts and a button. The caller
 * picks the button's wording and receives the exercise's key on a press, so the row itself knows
 * nothing of what follows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Exercise } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';
import { usePalette } from '../../../ui/AppTheme';
import { themedStyles } from '../../../ui/themedStyles';

/**
 * Shared by the row style below and the search list's getItemLayout. Rows must really be this
 * high, or the list would compute wrong scroll positions.
 */
export const LIST_ITEM_HEIGHT = 80;

/** A row of the search list: only its "View" button responds to touches. */
export const ExerciseListItem = memo(function ExerciseListItem({
  exercise,
  onView,
  action = 'View',
}: {
  exercise: Exercise;
  /**
   * Called with the key whichever action is shown. Keep the function the same between renders, or
   * the memoised row redraws each time.
   */
  onView: (key: string) => void;
  /** What the row's button says and does: viewing in the library, adding in a quick workout. */
  action?: 'View' | 'Add';
}) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <PictureImage thumb picture={exercise.startImage} style={styles.thumb} resizeMode="contain" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {exercise.exerName}
        </Text>
        <Text style={styles.note} numberOfLines={1}>
          {`${exercise.muscleType} - ${exercise.level}`}
        </Text>
      </View>
      <Button
        compact
        uppercase={false}
        onPress={() => onView(exercise.key)}
        accessibilityLabel={`${action} ${exercise.exerName}`}
        textColor={palette.link}
      >
        {action}
      </Button>
    </View>
  );
});

/**
 * The hairline border lies inside the fixed height, so it adds nothing to the row's 80. The name
 * may take two lines, the note one.
 */
const useStyles = themedStyles((p) => ({
  row: {
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: p.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: p.border,
  },
  thumb: { width: 60, height: 60, backgroundColor: p.pictureCard, borderRadius: 6 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: p.text },
  note: { fontSize: 13, color: p.textMuted, marginTop: 2 },
}));
