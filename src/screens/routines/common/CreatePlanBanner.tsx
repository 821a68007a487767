import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { StartIcon } from '../../../ui/StartIcon';

/** "Create : Workout Plan" with a raised plus button; only the button responds. */
export function CreatePlanBanner({ onCreate }: { onCreate: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      colors={['#eceff1', '#cfd8dc']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.banner, { width: width * 0.8 }]}
    >
      <Text style={styles.text} numberOfLines={1}>
        <Text style={styles.lead}>Create : </Text> Workout Plan
      </Text>
      <View style={styles.raised}>
        <IconButton
          icon={({ size, color }) => <StartIcon name="plus" size={size} color={color} />}
          iconColor="white"
          containerColor="#0288d1"
          size={26}
          mode="contained"
          onPress={onCreate}
          accessibilityLabel="Create workout plan"
          style={styles.button}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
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
  text: { flexShrink: 1, fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#263238' },
  lead: { color: '#78909c' },
  raised: {
    borderRadius: 30,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: { margin: 0 },
});
