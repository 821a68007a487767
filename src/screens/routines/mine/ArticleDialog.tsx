/*
 * Shows a diet plan as a scrolling article inside a sliding dialog. The plan's content is a list
 * of elements, and each is drawn by its kind as a picture, a heading or a paragraph. Opening and
 * closing are left to SlideDialog, which gets the same close callback as the header's back arrow.
 */
import { ScrollView, Text } from 'react-native';
import type { DietElement, DietPlan, DietTextPart } from '../../../catalogues/types';
import { ModalHeader } from '../../../ui/ModalHeader';
import { SlideDialog } from '../common/SlideDialog';
import { RemotePicture } from './RemotePicture';
import { themedStyles } from '../../../ui/themedStyles';

/**
 * A part that is not a string stands for a line break, so 'Oats', a break and 'Milk' become one
 * text of two lines.
 */
const joinParts = (parts: DietTextPart[]) => parts.map((p) => (typeof p === 'string' ? p : '\n')).join('');

function Element({ el }: { el: DietElement }) {
  const styles = useStyles();
  switch (el.kind) {
    case 'image':
      return <RemotePicture uri={el.uri} alt={el.alt} style={el.sized ? styles.sized : styles.unsized} />;
    case 'h3':
      return (
        <Text style={styles.h3} accessibilityRole="header" aria-level={3}>
          {joinParts(el.parts)}
        </Text>
      );
    case 'h4':
      return (
        <Text style={styles.h4} accessibilityRole="header" aria-level={4}>
          {joinParts(el.parts)}
        </Text>
      );
    // Takes every kind not named above, so an element of a new kind needs a parts list or a case
    // of its own.
    default:
      return <Text style={styles.p}>{joinParts(el.parts)}</Text>;
  }
}

interface Props {
  /**
   * Keep the plan set while the dialog slides out; if it turns null together with visible, the
   * panel leaves the screen empty.
   */
  plan: DietPlan | null;
  visible: boolean;
  onClose: () => void;
}

export function ArticleDialog({ plan, visible, onClose }: Props) {
  const styles = useStyles();
  // The panel is at most 640 wide, so a backdrop tap matters only on wider windows: at 1000 there
  // are 180 free on each side.
  return (
    <SlideDialog visible={visible && plan !== null} onClose={onClose} closeOnBackdrop backdropColor="white">
      {plan ? (
        <>
          <ModalHeader title={plan.name} onBack={onClose} />
          <ScrollView contentContainerStyle={styles.body}>
            {plan.content.map((el, i) => (
              <Element key={i} el={el} />
            ))}
          </ScrollView>
        </>
      ) : null}
    </SlideDialog>
  );
}

const useStyles = themedStyles((p) => ({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  sized: { width: '100%', height: 200, marginVertical: 8 },
  // Pictures without a size get a wide frame of their own.
  unsized: { width: '100%', aspectRatio: 16 / 10, marginVertical: 8 },
  p: { fontFamily: 'OpenSans', fontSize: 15, lineHeight: 23, color: p.text, marginVertical: 4 },
  h3: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: p.text, marginTop: 16, marginBottom: 6 },
  h4: { fontFamily: 'Montserrat-Bold', fontSize: 17, color: p.text, marginTop: 12, marginBottom: 4 },
}));
