/*
 * Shows one diet plan as a card: its name, its picture, the first lines of its primer and a
 * button. The button hands only the plan's key to `onView`, so the caller finds the plan again and
 * decides what opens.
 */
import { Text } from 'react-native';
import { Button, Card } from 'react-native-paper';
import type { DietPlan } from '../../../catalogues/types';
import { RemotePicture } from './RemotePicture';
import { themedStyles } from '../../../ui/themedStyles';
import { fills } from '../../../ui/AppTheme';

export function DietCard({ plan, onView }: { plan: DietPlan; onView: (key: string) => void }) {
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Card.Title title={plan.name} titleNumberOfLines={1} titleStyle={styles.title} />
      <RemotePicture uri={plan.baseImage} style={styles.picture} />
      <Card.Content>
        <Text style={styles.primer} numberOfLines={5}>
          {plan.primer}
        </Text>
      </Card.Content>
      <Card.Actions style={styles.actions}>
        <Button
          mode="contained"
          icon="book-open-variant"
          buttonColor={fills.action}
          style={styles.button}
          onPress={() => onView(plan.key)}
          accessibilityLabel={`VIEW NOW ${plan.name}`}
        >
          VIEW NOW
        </Button>
      </Card.Actions>
    </Card>
  );
}

/**
 * The primer's minimum height of 95 is its limit of five lines times the line height of 19, so
 * cards with a short text keep the same height as cards with a full one. Change the three numbers
 * together.
 */
const useStyles = themedStyles((p) => ({
  card: { backgroundColor: p.surface },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 17 },
  picture: { width: '100%', height: 150 },
  primer: { fontFamily: 'OpenSans', fontSize: 13, lineHeight: 19, color: p.text, marginTop: 10, minHeight: 95 },
  actions: { paddingHorizontal: 12 },
  button: { flex: 1, borderRadius: 6 },
}));
