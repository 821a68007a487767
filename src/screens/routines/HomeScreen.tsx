import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { actions, selectProgramCatalogue, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { CreatePlanBanner } from './common/CreatePlanBanner';
import { ProgramCarousel } from './home/ProgramCarousel';
import { SectionTitle } from './home/SectionTitle';
import { buildSections } from './home/sections';

export function HomeScreen() {
  const routines = useAppSelector(selectProgramCatalogue);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const [mounted, setMounted] = useState(false);
  // The sections are drawn after the first frame, so the tab appears at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const onSelectRoutine = (key: string) => {
    dispatch(actions.selectRoutine(key));
    open('PremierRoutine');
  };

  return (
    <GradientBackground>
      {mounted ? (
        <ScrollView contentContainerStyle={styles.column}>
          <CreatePlanBanner onCreate={() => open('RoutineCreater')} />
          {buildSections(routines).map(({ section, routines: list }) => (
            <SectionView key={section.cat} {...section} routines={list} onOpen={onSelectRoutine} />
          ))}
        </ScrollView>
      ) : (
        <LoadingIndicator />
      )}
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
