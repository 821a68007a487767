/*
 * Shows built-in programs as picture cards in a carousel, with a thin divider below. The paging,
 * the card width and the dots come from PagedCarousel; here each card gets its height, its picture
 * and two bands of text. A tap on a card reports that program's key.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { BuiltInRoutine } from '../../../catalogues/types';
import { pictureSource } from '../../../shared/pictures';
import { PagedCarousel } from '../common/PagedCarousel';

interface Props {
  routines: readonly BuiltInRoutine[];
  /**
   * Receives the routine's key rather than its position, so it stays right whatever subset or
   * order of routines is passed in.
   */
  onOpen: (key: string) => void;
}

export function ProgramCarousel({ routines, onOpen }: Props) {
  const { height } = useWindowDimensions();
  // The height follows the window and not the picture: a window 800 high gives cards of 280. The
  // picture is absolutely placed and adds no height, so without this a card would shrink to its
  // text bands.
  const cardHeight = Math.round(height * 0.35);
  return (
    <View>
      <PagedCarousel
        items={routines}
        keyOf={(r) => r.key}
        dotLabel="program"
        renderCard={(r) => (
          <Pressable
            onPress={() => onOpen(r.key)}
            accessibilityRole="button"
            accessibilityLabel={r.name}
            style={[styles.card, { height: cardHeight }]}
          >
            <Image source={pictureSource(r.tumbImage)} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.bands}>
              <View style={styles.band}>
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {`${r.name.toUpperCase()} `}
                </Text>
              </View>
              <View style={[styles.band, styles.lineBand]}>
                <Text style={styles.line} numberOfLines={2}>
                  {`Gender: ${r.targetGender} - Traning Level: ${r.trainingLevel}`}
                </Text>
              </View>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card pushes its bands to the bottom and clips the picture to the rounded corners. In the
 * second band lineBand comes after band in the style list, so its darker background and its
 * paddings win while the horizontal padding is kept.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#37474f', justifyContent: 'flex-end' },
  bands: { width: '100%' },
  band: { backgroundColor: 'rgba(0,0,0,0.55)', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  lineBand: { backgroundColor: 'rgba(0,0,0,0.7)', paddingTop: 4, paddingBottom: 8 },
  name: { fontFamily: 'GothamBold', fontSize: 20, lineHeight: 25, color: 'white' },
  line: { fontFamily: 'OpenSans', fontSize: 12, color: '#eceff1' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#90a4ae', marginHorizontal: 24, marginTop: 4 },
});
