import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { actions, selectProgramCatalogue, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { CreatePlanBanner } from './common/CreatePlanBanner';
import { ProgramCarousel } from './home/ProgramCarousel';
import { SectionTitle } from './home/SectionTitle';
import { buildSections } from './home/sections';

export function HomeScreen() {
  const routines = useAppSelector(selectProgramCatalogue);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const [rest, setRest] = useState(false);
  // The first section is drawn at once and the others after the first frame, so the first
  // card shows without waiting for the carousels below it.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRest(true));
    return () => cancelAnimationFrame(frame);
  }, []);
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
  subtitle,
  routines,
  onOpen,
}: Parameters<typeof SectionTitle>[0] & Parameters<typeof ProgramCarousel>[0]) {
  return (
    <>
      <SectionTitle heading={heading} color={color} subtitle={subtitle} />
      <ProgramCarousel routines={routines} onOpen={onOpen} />
    </>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 24 } });
