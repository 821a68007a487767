/*
 * Draws a row on a gradient with a two-tone label on the left and a plus button on the right. The
 * button's press goes straight to the caller's callback, and the banner keeps no state of its own.
 * Colours come from the palette of the current theme, while the width follows the window.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { StartIcon } from '../../../ui/StartIcon';
import { themedStyles } from '../../../ui/themedStyles';
import { fills, usePalette } from '../../../ui/AppTheme';
import { Gradient } from '../../../ui/Gradient';

/** "Create : Workout Plan" with a raised plus button; only the button responds. */
export function CreatePlanBanner({ onCreate }: { onCreate: () => void }) {
  const styles = useStyles();
  // The hook renders the banner again when the window changes size, so after a rotation it still
  // takes 80 % of the width: 320 of 400, or 640 of 800.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  return (
    <Gradient colors={palette.bannerGradient} from="topLeft" style={[styles.banner, { width: width * 0.8 }]}>
      <Text style={styles.text} numberOfLines={1}>
        <Text style={styles.lead}>Create : </Text> Workout Plan
      </Text>
      <View style={styles.raised}>
        <IconButton
          icon={({ size, color }) => <StartIcon name="plus" size={size} color={color} />}
          iconColor="white"
          containerColor={fills.action}
          size={26}
          mode="contained"
          onPress={onCreate}
          accessibilityLabel="Create workout plan"
          style={styles.button}
        />
      </View>
    </Gradient>
  );
}

/**
 * The label may shrink and is cut to one line, so on a narrow screen the button keeps its full
 * size.
 */
const useStyles = themedStyles((p) => ({
  banner: {
    alignSelf: 'center',
    marginVertical: 14,
    paddingLeft: 18,
    paddingRight: 6,
    height: 70,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1, fontFamily: 'Montserrat-Bold', fontSize: 18, color: p.text },
  lead: { color: p.textMuted },
  raised: {
    borderRadius: 30,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { margin: 0 },
}));
