import { StyleSheet, Text, View } from 'react-native';

export function SectionTitle({ heading, color, subtitle }: { heading: string; color: string; subtitle: string }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color }]} accessibilityRole="header">
        {heading.toUpperCase()}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 10, alignItems: 'center' },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 22, letterSpacing: 1 },
  subtitle: { fontFamily: 'Montserrat', fontSize: 11, color: '#546e7a', textAlign: 'center', marginTop: 4 },
});
