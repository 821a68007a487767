import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { Exercise } from '../../../catalogues/types';
import { themedStyles } from '../../../ui/themedStyles';

interface Props {
  picture: ImageSourcePropType;
  name: string;
  muscle: string;
  secondary: readonly string[];
  /** The planned sets in one short line, under the muscles. */
  plan?: string;
  icon: string;
  iconColor: string;
  onPress: () => void;
  /** Names the button for assistive tech. */
  actionLabel: string;
  /** Makes the picture and texts a button of their own, beside the icon button. */
  onOpen?: () => void;
  openLabel?: string;
}

/** "chest - triceps, shoulders"; nothing after the dash when there are no others. */
export const muscleLine = (muscle: string, secondary: readonly string[]) =>
  `${muscle} - ${secondary.filter((m) => m !== '').join(', ')}`;

/** User-made exercises have no secondary muscles. */
export const secondaryOf = (e: Exercise) => ('secondaryMuscles' in e && e.secondaryMuscles ? e.secondaryMuscles : []);

export function ExerciseRow(props: Props) {
  const styles = useStyles();
  const { picture, name, muscle, secondary, plan, icon, iconColor, onPress, actionLabel, onOpen, openLabel } = props;
  const body = (
    <>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.muscles} numberOfLines={2}>
          {muscleLine(muscle, secondary)}
        </Text>
        {plan !== undefined ? (
          <Text style={styles.plan} numberOfLines={1} ellipsizeMode="tail">
            {plan}
          </Text>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={styles.row}>
      {onOpen ? (
        // A sibling of the icon button, not its parent: controls inside controls confuse screen readers.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={openLabel}
          onPress={onOpen}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <IconButton
        icon={icon}
        iconColor={iconColor}
        size={26}
        style={styles.action}
        onPress={onPress}
        accessibilityLabel={actionLabel}
      />
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: p.surface,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 6,
    elevation: 1,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 6 },
  pressed: { backgroundColor: p.surfaceAlt },
  picture: { width: 75, height: 75, backgroundColor: p.surface },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: p.text },
  muscles: { fontFamily: 'OpenSans', fontSize: 13, color: p.textMuted, marginTop: 2 },
  plan: { fontFamily: 'OpenSans', fontSize: 13, color: p.link, marginTop: 2 },
  // a 48 × 48 touch target
  action: { width: 48, height: 48, margin: 0 },
}));
