/*
 * Draws a round button that shows the chosen picture, or a text prompt while there is none, and
 * hands each press to its caller. It keeps no state of its own, so another picture appears only
 * when the caller passes one in.
 */
import { Pressable, Text } from 'react-native';
import type { PictureRef } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';
import { themedStyles } from '../../../ui/themedStyles';

export function PhotoSlot({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: PictureRef | null;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.slot}>
      {picture ? (
        <PictureImage
          picture={picture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={`${label} photo`}
        />
      ) : (
        <Text style={styles.text}>Select a Image</Text>
      )}
    </Pressable>
  );
}

/**
 * The radius is half of the 150 side, which turns the square into a circle, and the hidden
 * overflow cuts the picture's corners to it.
 */
const useStyles = themedStyles((p) => ({
  slot: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: p.border,
    backgroundColor: p.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 150, height: 150 },
  text: { color: p.textMuted, fontSize: 15 },
}));
