/*
 * Draws one exercise as a card with its name, start picture, muscle and level. The whole card is
 * the button, and a press reports the exercise's key to the caller.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import type { Exercise } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';
import { themedStyles } from '../../../ui/themedStyles';

export const ExerciseCard = memo(function ExerciseCard({
  exercise,
  width,
  onOpen,
}: {
  exercise: Exercise;
  width: number;
  /**
   * Takes the key as an argument, so one function can serve many cards. Passing a new function on
   * each render would defeat the memo.
   */
  onOpen: (key: string) => void;
}) {
  const styles = useStyles();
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

/**
 * The heights add up: 230 less 16 padding and 2 border leaves 212, the name takes 40 (two lines of
 * 20) and the picture 150, so 22 remain for the note. Changing one means checking the others.
 */
const useStyles = themedStyles((p) => ({
  card: {
    height: 230,
    margin: 4,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: p.border,
    backgroundColor: p.surface,
    justifyContent: 'space-between',
  },
  name: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 20,
    height: 40,
    overflow: 'hidden',
    color: p.text,
  },
  picture: { height: 150, width: '100%', backgroundColor: p.pictureCard, borderRadius: 8 },
  note: { textAlign: 'center', color: p.textMuted, fontSize: 13 },
}));
