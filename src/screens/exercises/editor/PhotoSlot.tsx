import { Pressable, StyleSheet, Text } from 'react-native';
import type { PictureRef } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';

export function PhotoSlot({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: PictureRef | null;
  onPress: () => void;
}) {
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

const styles = StyleSheet.create({
  slot: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1,
    borderColor: '#90a4ae',
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 150, height: 150 },
  text: { color: '#546e7a', fontSize: 15 },
});
