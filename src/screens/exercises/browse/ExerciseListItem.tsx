import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Exercise } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';

export const LIST_ITEM_HEIGHT = 80;

/** A row of the search list: only its "View" button responds to touches. */
export const ExerciseListItem = memo(function ExerciseListItem({
  exercise,
  onView,
  action = 'View',
}: {
  exercise: Exercise;
  onView: (key: string) => void;
  /** What the row's button says and does: viewing in the library, adding in a quick workout. */
  action?: 'View' | 'Add';
}) {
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
        textColor="#0288d1"
      >
        {action}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LIST_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cfd8dc',
  },
  thumb: { width: 60, height: 60, backgroundColor: '#e0e0e0', borderRadius: 4 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: '#212121' },
  note: { fontSize: 13, color: '#757575', marginTop: 2 },
});
