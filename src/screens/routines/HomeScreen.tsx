import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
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

export function HomeScreen() {
  const routines = useAppSelector(selectProgramCatalogue);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // The first section is drawn at once and the others after the first frame, so the first
  // card shows without waiting for the carousels below it.
  const rest = useAfterFirstFrame();
  const sections = buildSections(routines);
  const shown = rest ? sections : sections.slice(0, 1);

  const onSelectRoutine = (key: string) => {
    dispatch(actions.selectRoutine(key));
    open('PremierRoutine');
  };

  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.column}>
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
        {shown.map(({ section, routines: list }) => (
          <SectionView key={section.cat} {...section} routines={list} onOpen={onSelectRoutine} />
        ))}
      </ScrollView>
    </GradientBackground>
  );
}

function SectionView({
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
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  quick: { alignSelf: 'center', marginBottom: 6 },
});
