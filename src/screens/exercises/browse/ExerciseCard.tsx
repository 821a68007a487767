import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Exercise } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';

export const ExerciseCard = memo(function ExerciseCard({
  exercise,
  width,
  onOpen,
}: {
  exercise: Exercise;
  width: number;
  onOpen: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={exercise.exerName}
      onPress={() => onOpen(exercise.key)}
      style={[styles.card, { width }]}
    >
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {exercise.exerName}
      </Text>
      <PictureImage picture={exercise.startImage} style={styles.picture} resizeMode="contain" />
      <Text style={styles.note} numberOfLines={1}>{`${exercise.muscleType} - ${exercise.level}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 230,
    margin: 4,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cfd8dc',
    backgroundColor: 'white',
    justifyContent: 'space-between',
  },
  name: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 20,
    height: 40,
    overflow: 'hidden',
    color: '#212121',
  },
  picture: { height: 150, width: '100%' },
  note: { textAlign: 'center', color: '#616161', fontSize: 13 },
});
