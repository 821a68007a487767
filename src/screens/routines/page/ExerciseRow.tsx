import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { Exercise } from '../../../catalogues/types';

interface Props {
  picture: ImageSourcePropType;
  name: string;
  muscle: string;
  secondary: readonly string[];
  icon: string;
  iconColor: string;
  onPress: () => void;
  /** Names the button for assistive tech. */
  actionLabel: string;
}

/** "chest - triceps, shoulders"; nothing after the dash when there are no others. */
export const muscleLine = (muscle: string, secondary: readonly string[]) =>
  `${muscle} - ${secondary.filter((m) => m !== '').join(', ')}`;

/** User-made exercises have no secondary muscles. */
export const secondaryOf = (e: Exercise) => ('secondaryMuscles' in e && e.secondaryMuscles ? e.secondaryMuscles : []);

export function ExerciseRow({ picture, name, muscle, secondary, icon, iconColor, onPress, actionLabel }: Props) {
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.muscles} numberOfLines={2}>
          {muscleLine(muscle, secondary)}
        </Text>
      </View>
      <IconButton icon={icon} iconColor={iconColor} size={26} onPress={onPress} accessibilityLabel={actionLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 6,
    elevation: 1,
  },
  picture: { width: 75, height: 75, backgroundColor: 'white' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#263238' },
  muscles: { fontFamily: 'OpenSans', fontSize: 13, color: '#607d8b', marginTop: 2 },
});
