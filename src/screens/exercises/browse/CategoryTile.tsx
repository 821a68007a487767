/*
 * Draws a pressable picture tile and leaves what a press does to its caller. The name is shown in
 * capitals, shrunk to fit one line, while the accessibility label keeps its normal spelling.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PictureRef } from '../../../catalogues/types';
import { PictureImage } from '../../../ui/PictureImage';

/** One tile of the muscle and type grids: the picture with the name across a dark band. */
export function CategoryTile({ name, picture, onPress }: { name: string; picture: PictureRef; onPress: () => void }) {
  // Half the window makes two tiles fill a row, matching the grids' numColumns of 2. The hook
  // redraws the tile when the window changes size, so the halves stay right after a rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.tile, { width: width / 2 }]}
    >
      <PictureImage picture={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {name.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: { backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 6, paddingHorizontal: 4 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
});
