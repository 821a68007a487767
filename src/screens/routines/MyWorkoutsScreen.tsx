/*
 * Draws the user's own routines as a grid, or a notice when there are none, between a banner that
 * opens the routine editor and a carousel of diet articles. Pressing a routine puts its key in the
 * store and then navigates, so the key travels through the store and not with the route. Viewing
 * an article stays on this screen: its key is looked up in the list and the result is shown in a
 * dialog.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { dietPlans } from '../../catalogues/diets';
import { actions, selectCustomRoutines, useAppDispatch, useAppSelector } from '../../store';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { CreatePlanBanner } from './common/CreatePlanBanner';
import { PagedCarousel } from './common/PagedCarousel';
import { ArticleDialog } from './mine/ArticleDialog';
import { DietCard } from './mine/DietCard';
import { RoutineGrid } from './mine/RoutineGrid';
import type { DietPlan } from '../../catalogues/types';
import { themedStyles } from '../../ui/themedStyles';

export function MyWorkoutsScreen() {
  const styles = useStyles();
  const routines = useAppSelector(selectCustomRoutines);
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  // No setter is kept, so the list stays the one from the first render and the key lookup searches
  // the same articles the carousel shows.
  const [articles] = useState(dietPlans);
  const [shown, setShown] = useState<DietPlan | null>(null);
  // Kept apart from the article, so closing hides the dialog without emptying its content.
  const [dialogOpen, setDialogOpen] = useState(false);

  const onOpenRoutine = (key: number) => {
    // The earlier selection is dropped first, and both dispatches come before the navigation.
    dispatch(actions.deSelectRoutine());
    dispatch(actions.selectRoutine(key));
    open('RoutinePage');
  };
  const onView = (key: string) => {
    setShown(articles.find((a) => a.key === key) ?? null);
    setDialogOpen(true);
  };

  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.column}>
        <CreatePlanBanner onCreate={() => open('RoutineCreater')} />
        {routines.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>You haven&apos;t added a workout plan yet!</Text>
          </View>
        ) : (
          <RoutineGrid routines={routines} onOpen={onOpenRoutine} />
        )}
        <View style={styles.gap} />
        <PagedCarousel
          items={articles}
          keyOf={(a) => a.key}
          dotLabel="article"
          renderCard={(a) => <DietCard plan={a} onView={onView} />}
        />
      </ScrollView>
      <ArticleDialog plan={shown} visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </GradientBackground>
  );
}

const useStyles = themedStyles((p) => ({
  column: { paddingBottom: 24 },
  empty: {
    backgroundColor: p.surface,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  emptyText: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: p.textMuted, textAlign: 'center' },
  gap: { height: 22 },
}));
