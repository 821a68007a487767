import { useFrameSteps } from '../../ui/useFrameSteps';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { clock } from '../../platform/clock';
import { quickPlan, START_EMPTY_WORKOUT } from '../../session/quickWorkout';
import { actions, selectProgramCatalogue, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { StartIcon } from '../../ui/StartIcon';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { CreatePlanBanner } from './common/CreatePlanBanner';
import { ProgramCarousel } from './home/ProgramCarousel';
import { SectionTitle } from './home/SectionTitle';
import { buildSections } from './home/sections';
import { fills } from '../../ui/AppTheme';

// The front card and the one peeking in beside it.
const FIRST_FRAME_CARDS = 2;

export function HomeScreen() {
  const routines = useAppSelector(selectProgramCatalogue);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // The first section's front cards are drawn at once, the rest of it in the next frame and
  // each section below in a frame of its own: the first card shows without waiting for what
  // lies off screen, and no frame draws all of it.
  const sections = useMemo(() => buildSections(routines), [routines]);
  const step = useFrameSteps(sections.length);
  const shown =
    step === 0
      ? [{ ...sections[0], routines: sections[0].routines.slice(0, FIRST_FRAME_CARDS) }]
      : sections.slice(0, step);

  // Stable, so a section already drawn is not drawn again when the next one comes.
  const onSelectRoutine = useCallback(
    (key: string) => {
      dispatch(actions.selectRoutine(key));
      open('PremierRoutine');
    },
    [dispatch, open],
  );

  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.column}>
        <HomeTop />
        {shown.map(({ section, routines: list }) => (
          <SectionView key={section.cat} {...section} routines={list} onOpen={onSelectRoutine} />
        ))}
      </ScrollView>
    </GradientBackground>
  );
}

/** The banner and the quick workout's button, drawn once: the sections come below in steps. */
const HomeTop = memo(function HomeTop() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  return (
    <>
      <CreatePlanBanner onCreate={() => open('RoutineCreater')} />
      <Button
        mode="contained"
        icon={({ size, color }) => <StartIcon name="lightning-bolt" size={size} color={color} />}
        buttonColor={fills.action}
        uppercase={false}
        style={styles.quick}
        accessibilityLabel={START_EMPTY_WORKOUT}
        onPress={() => {
          dispatch(actions.selectedWorkout(quickPlan(clock.now())));
          open('StartWorkout');
        }}
      >
        {START_EMPTY_WORKOUT}
      </Button>
    </>
  );
});

const SectionView = memo(function SectionView({
  heading,
  color,
  darkColor,
  subtitle,
  routines,
  onOpen,
}: Parameters<typeof SectionTitle>[0] & Parameters<typeof ProgramCarousel>[0]) {
  return (
    <>
      <SectionTitle heading={heading} color={color} darkColor={darkColor} subtitle={subtitle} />
      <ProgramCarousel routines={routines} onOpen={onOpen} />
    </>
  );
});

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  quick: { alignSelf: 'center', marginBottom: 6 },
});
