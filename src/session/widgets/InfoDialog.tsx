/*
 * Lays out texts about a workout or one of its exercises as titled paragraphs in a scrolling
 * sheet. The kind selects which body is rendered, and the two plain ones share the paragraph
 * helper with the sections of the exercise body. That body first brings user-made and built-in
 * exercises to the same form, lists of lines, so a section whose list is empty can drop out. No
 * state is kept here: the props decide both visibility and content.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { videoAddress } from '../../catalogues/video';
import { links } from '../../platform/links';
import { pictureSource } from '../../shared/pictures';
import type { SessionExercise } from '../../store/storedShapes';
import { themedStyles } from '../../ui/themedStyles';
import type { InfoKind } from '../engine';
import { FullSheet } from './FullSheet';
import { written } from './rules';

interface Props {
  visible: boolean;
  kind: InfoKind;
  /**
   * Null for a user-made routine, which has no day description.
   */
  workoutDesc: string[] | null;
  /**
   * Needed whatever the kind, though the workout description does not read it.
   */
  exercise: SessionExercise;
  onClose: () => void;
}

/** The workout description, the exercise notes or the exercise information, full screen. */
export function InfoDialog({ visible, kind, workoutDesc, exercise, onClose }: Props) {
  const styles = useStyles();
  // A null description becomes an empty list and missing notes become one empty line, so in both
  // cases the dialog still opens with its title and the close button.
  return (
    <FullSheet visible={visible} onClose={onClose}>
      <View style={styles.top}>
        <IconButton icon="chevron-left" size={30} onPress={onClose} accessibilityLabel="Close" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {kind === 'workout' ? <Paragraphs main title="Workout Description" lines={workoutDesc ?? []} /> : null}
        {kind === 'notes' ? <Paragraphs main title="Exercise Notes" lines={[exercise.setNotes ?? '']} /> : null}
        {kind === 'exercise' ? <ExerciseInfo exercise={exercise} /> : null}
      </ScrollView>
    </FullSheet>
  );
}

/** A dialog title (`main`) or a section heading over its paragraphs; a section without any is left out. */
function Paragraphs({ title, lines, main = false }: { title: string; lines: string[]; main?: boolean }) {
  const styles = useStyles();
  // A main title stays even without lines, or the dialog would be blank. A section such as Tips
  // with an empty list disappears, heading included. The test counts lines, not text: a list
  // holding one empty string has length 1 and keeps its heading.
  if (!main && lines.length === 0) return null;
  return (
    <>
      <Text style={main ? styles.title : styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.paragraph}>
          {line}
        </Text>
      ))}
    </>
  );
}

function ExerciseInfo({ exercise: ex }: { exercise: SessionExercise }) {
  const styles = useStyles();
  // Null for a user-made exercise, so the primer, tips, equipments and secondary muscles read
  // through it are undefined there. The comparison with true also narrows the type, and an
  // exercise without the flag counts as built-in.
  const builtIn = ex.custom === true ? null : ex;
  // A user-made description is a single value and is wrapped in a list; a built-in one is passed
  // as it is. Both then reach the paragraph helper as lines.
  const description = ex.custom === true ? written([ex.exerDesc]) : written(ex.exerDesc);
  // Held in a variable because the length test and the text both need it. The names are joined
  // into one paragraph, where the helper would give each a paragraph of its own.
  const secondary = written(builtIn?.secondaryMuscles);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {ex.exerName}
      </Text>
      <View style={styles.pictures}>
        {/* the box holds the shape: an image's own size would stretch it on the web */}
        <View style={styles.pictureBox}>
          <Image source={pictureSource(ex.startImage)} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.pictureBox}>
          <Image source={pictureSource(ex.finishImage)} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.factsRow}>
        <Text style={styles.facts}>{`Muscle: ${ex.muscleType} / Type: ${ex.exerType} / Level: ${ex.level}`}</Text>
        <IconButton
          icon="youtube"
          iconColor="#e53935"
          onPress={() => void links.open(videoAddress(ex))}
          accessibilityLabel="Watch the video"
        />
      </View>
      {builtIn?.primer ? <Text style={styles.primer}>{builtIn.primer}</Text> : null}
      <Paragraphs title="Tips" lines={written(builtIn?.tips)} />
      <Paragraphs title="Description" lines={description} />
      <Paragraphs title="Equipments" lines={written(builtIn?.equipments)} />
      {secondary.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Secondary Muscles
          </Text>
          <Text style={styles.paragraph}>{secondary.map((m) => `${m}, `).join('')}</Text>
        </>
      ) : null}
    </>
  );
}

const useStyles = themedStyles((p) => ({
  top: { flexDirection: 'row', paddingTop: 4 },
  content: { paddingHorizontal: 18, paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: 'bold', color: p.text, marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: p.text, marginTop: 16, marginBottom: 6 },
  paragraph: { fontSize: 15, lineHeight: 22, color: p.textMuted, marginBottom: 8 },
  pictures: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  pictureBox: {
    flex: 1,
    aspectRatio: 4 / 3,
    backgroundColor: p.pictureBackdrop,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  factsRow: { flexDirection: 'row', alignItems: 'center' },
  facts: { flex: 1, fontSize: 14, color: p.text },
  primer: {
    borderLeftWidth: 3,
    borderLeftColor: p.border,
    paddingLeft: 10,
    marginLeft: 6,
    marginTop: 10,
    fontSize: 15,
    fontStyle: 'italic',
    color: p.textMuted,
  },
}));
