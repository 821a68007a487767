/*
 * Shows the paragraphs of a workout's description, under a fixed heading, in a sliding dialog. It
 * holds no open state of its own: the back button and the dialog's own closing both call
 * `onClose`, and the dialog goes away once the parent passes `visible` as false.
 */
import { ScrollView, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SlideDialog } from '../common/SlideDialog';
import { themedStyles } from '../../../ui/themedStyles';

interface Props {
  visible: boolean;
  /**
   * Drawn in the given order with the index as key, so two equal paragraphs do not clash. An empty
   * list leaves the heading alone on the page.
   */
  paragraphs: readonly string[];
  onClose: () => void;
}

export function DescriptionDialog({ visible, paragraphs, onClose }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((p) => ({
  top: { flexDirection: 'row', paddingTop: 8 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: p.text, marginBottom: 12 },
  paragraph: { fontFamily: 'OpenSans', fontSize: 15, lineHeight: 23, color: p.text, marginBottom: 10 },
}));
