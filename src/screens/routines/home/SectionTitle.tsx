/*
 * Prints a centred section heading in capitals with a small subtitle under it. The caller supplies
 * two heading colours and the current theme picks one; the subtitle's colour comes from the
 * palette.
 */
import { Text, View } from 'react-native';
import { useAppTheme } from '../../../ui/AppTheme';
import { themedStyles } from '../../../ui/themedStyles';

export function SectionTitle({
  heading,
  color,
  darkColor,
  subtitle,
}: {
  heading: string;
  color: string;
  darkColor: string;
  subtitle: string;
}) {
  const styles = useStyles();
  const { dark } = useAppTheme();
  // Capitals are made here, so callers pass the heading in normal case: "Fat Lose" is shown as
  // "FAT LOSE".
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: dark ? darkColor : color }]} accessibilityRole="header">
        {heading.toUpperCase()}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  box: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 10, alignItems: 'center' },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 22, letterSpacing: 1 },
  subtitle: { fontFamily: 'Montserrat', fontSize: 11, color: p.textMuted, textAlign: 'center', marginTop: 4 },
}));
