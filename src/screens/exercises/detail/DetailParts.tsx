/*
 * Supplies the building blocks of the exercise detail screen: title, facts, picture and
 * description. They hold no screen state of their own; the exercise comes in as a prop, and taps
 * go back through callbacks. The picture in particular is told what to show and only proposes what
 * should come next. Custom exercises differ in two places: they get edit and delete buttons, and
 * their description has another shape.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Exercise } from '../../../catalogues/types';
import { ExerciseDemo, useDemo, type DemoShown } from '../../../ui/ExerciseDemo';
import { themedStyles } from '../../../ui/themedStyles';

export function TitleBar({
  exercise,
  onEdit,
  onDelete,
}: {
  exercise: Exercise;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const styles = useStyles();
  // A missing flag counts as not custom, so both icons stay away and the title has the bar to
  // itself.
  const custom = exercise.custom === true;
  return (
    <View style={styles.titleBar}>
      {custom ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit exercise" onPress={onEdit} style={styles.icon}>
          <FontAwesome name="edit" size={24} color="#0288d1" />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {exercise.exerName}
      </Text>
      {custom ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete exercise"
          onPress={onDelete}
          style={styles.icon}
        >
          <FontAwesome name="times" size={26} color="#d32f2f" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function InfoBar({ exercise }: { exercise: Exercise }) {
  const styles = useStyles();
  // The labels also serve as React keys below, so they must differ from one another.
  const items: [string, string][] = [
    [' Main Muscle:', exercise.muscleType],
    [' Type:', exercise.exerType],
    [' Level:', exercise.level],
  ];
  return (
    <View style={styles.infoBar}>
      {items.map(([label, value]) => (
        <Text key={label} style={styles.info} numberOfLines={2}>
          <Text style={styles.infoLabel}>{label}</Text>
          {` ${value}`}
        </Text>
      ))}
    </View>
  );
}

/** What a tap on the picture shows next, and the label that says so. */
function nextShown(shown: DemoShown, playable: boolean): [DemoShown, string] {
  // With a playable movement the taps go start, play, finish and back to start; without one they
  // alternate between start and finish. Play has no line of its own and falls through to the last
  // return.
  if (shown === 'finish') return ['start', 'Show start picture'];
  if (shown === 'start' && playable) return ['play', 'Play the movement'];
  return ['finish', 'Show finish picture'];
}

export function PictureView({
  exercise,
  shown,
  onShow,
}: {
  exercise: Exercise;
  shown: DemoShown;
  /**
   * Receives the state to show next, not the present one. The caller must store it and pass it
   * back as shown, or the picture stays as it is.
   */
  onShow: (next: DemoShown) => void;
}) {
  const styles = useStyles();
  // The second argument is true only while the movement is the thing shown. The playable result
  // decides whether a tap on the start picture leads to play or straight to finish.
  const { playable } = useDemo(exercise, shown === 'play');
  const [next, label] = nextShown(shown, playable);
  return (
    <Pressable
      style={styles.pictures}
      onPress={() => onShow(next)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome name="chevron-left" size={26} color="#90a4ae" />
      <ExerciseDemo exercise={exercise} shown={shown} style={styles.picture} />
      <FontAwesome name="chevron-right" size={26} color="#90a4ae" />
    </Pressable>
  );
}

export function DescriptionView({ exercise }: { exercise: Exercise }) {
  const styles = useStyles();
  // A custom exercise keeps its description as one value, the others as a list of lines. Wrapping
  // the single one lets the same map below draw both.
  const steps = exercise.custom ? [exercise.exerDesc] : exercise.exerDesc;
  // A custom exercise gets an empty list, so the Tips heading still appears with nothing under it.
  const tips = exercise.custom ? [] : exercise.tips;
  const primer = exercise.custom ? '' : exercise.primer;
  // An empty primer becomes null through the ternary; with && the bare string would end up as a
  // child outside a Text. The lines use their index as key, which holds up when two lines have the
  // same text.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.description}>
      {primer ? <Text style={styles.primer}>{primer}</Text> : null}
      <Text style={styles.heading} accessibilityRole="header">
        Description
      </Text>
      {steps.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        Tips
      </Text>
      {tips.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The info bar has a fixed blue with white text in both themes, while the other blocks take their
 * colours from the palette.
 */
const useStyles = themedStyles((p) => ({
  fill: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: p.surface,
    gap: 12,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: p.text },
  // 48 × 48 touch targets around the drawn icons
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: '#0277bd',
  },
  info: { flex: 1, color: 'white', fontSize: 13, textAlign: 'center' },
  infoLabel: { fontWeight: 'bold' },
  pictures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  // drawings on white: a light card of their own, so they read in the dark theme too
  // the card takes the drawings' own 4:3 shape, so in the dark theme it frames the picture, not a tall blank
  picture: { width: '80%', aspectRatio: 4 / 3, maxHeight: '80%', backgroundColor: p.pictureCard, borderRadius: 12 },
  description: { padding: 16 },
  primer: { fontSize: 16, fontStyle: 'italic', color: p.text, marginBottom: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: p.link, marginTop: 12, marginBottom: 6 },
  line: { fontSize: 15, color: p.text, marginBottom: 6, lineHeight: 21 },
}));
