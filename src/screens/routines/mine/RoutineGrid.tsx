/*
 * Lays out the user's routines as picture tiles in two columns. The grid turns each routine into a
 * title, a picture and a press handler, so the tile knows nothing of routines and reports a press
 * without a key. The grid's closure adds that key before it calls `onOpen`.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CustomRoutine, PictureRef } from '../../../catalogues/types';
import { appPicture, pictureSource } from '../../../shared/pictures';

export function RoutineTile({ title, picture, onPress }: { title: string; picture: PictureRef; onPress: () => void }) {
  // The hook renders the tile again when the window changes size. In a window 400 wide a tile is
  // 192 and two take 384; the grid's side padding of 5.2 each leaves 389.6, so 5.6 remains as the
  // gap between the columns.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, { width: width * 0.48 }]}
    >
      <Image source={pictureSource(picture)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {/* the mosaic is opaque: laid over at part strength so the picture still shows */}
      <Image source={appPicture('dark-mosaic')} style={[StyleSheet.absoluteFill, styles.mosaic]} resizeMode="repeat" />
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/** Two columns, in creation order. */
export function RoutineGrid({
  routines,
  onOpen,
}: {
  routines: readonly CustomRoutine[];
  onOpen: (key: number) => void;
}) {
  // The order is that of the array, with no sorting here. A routine without a `tumbImage` gets the
  // `foodback` asset, so `pictureSource` receives a picture reference in either case.
  return (
    <View style={styles.grid}>
      {routines.map((r) => (
        <RoutineTile
          key={r.key}
          title={r.name}
          picture={r.tumbImage ?? { asset: 'foodback' }}
          onPress={() => onOpen(r.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // two tiles of 48 % fill a row; a lone last tile keeps to the left column
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingHorizontal: '1.3%',
  },
  tile: {
    height: 150,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: '#37474f',
  },
  mosaic: { opacity: 0.45 },
  band: { backgroundColor: 'rgba(0,0,0,0.55)', paddingVertical: 8, paddingHorizontal: 8 },
  title: { color: 'white', textAlign: 'center', fontFamily: 'Montserrat-Bold', fontSize: 15 },
});
