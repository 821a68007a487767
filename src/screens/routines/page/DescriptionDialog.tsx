import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SlideDialog } from '../common/SlideDialog';

interface Props {
  visible: boolean;
  paragraphs: readonly string[];
  onClose: () => void;
}

export function DescriptionDialog({ visible, paragraphs, onClose }: Props) {
  return (
    <SlideDialog visible={visible} onClose={onClose} backdropColor="rgba(0,0,0,0.5)">
      <View style={styles.top}>
        <IconButton icon="chevron-left" size={30} onPress={onClose} accessibilityLabel="Close description" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Workout Description
        </Text>
        {paragraphs.map((p, i) => (
          <Text key={i} style={styles.paragraph}>
            {p}
          </Text>
        ))}
      </ScrollView>
    </SlideDialog>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingTop: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: '#263238', marginBottom: 12 },
  paragraph: { fontFamily: 'OpenSans', fontSize: 15, lineHeight: 23, color: '#37474f', marginBottom: 10 },
});
