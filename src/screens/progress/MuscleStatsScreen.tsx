/*
 * Shows the per-muscle totals twice: as a pie with summary figures in a dark band, and as a grid
 * of cards below it. One selector supplies all the totals, and the pie and the grid take different
 * lists from it. Touching a slice puts its muscle into local state, which feeds the row of boxes
 * under the badges. The grid does not depend on that state.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatAmount, withUnit, type WeightUnit } from '../../shared/weights';
import { selectWeightUnit, useAppSelector } from '../../store';
import { selectMuscleStats } from './progressSelectors';
import { GradientBackground } from '../../ui/GradientBackground';
import { GradientStat } from './GradientStat';
import { MuscleCard } from './MuscleCard';
import { MusclePie } from './MusclePie';
import type { MuscleTotal } from './muscleStats';
import { StatBox } from './StatBox';
import { StatsNotice } from './StatsNotice';
import { AfterHistory } from '../../ui/AfterHistory';
import { useFrameSteps } from '../../ui/useFrameSteps';

/**
 * Leaves out the colour, so the placeholder below needs none. A whole `MuscleTotal` still fits,
 * which is why `setSelected` can be passed to the pie directly as `onSelect`.
 */
type Selected = Pick<MuscleTotal, 'name' | 'reps' | 'minutes' | 'weight'>;
const notSelected: Selected = { name: 'Not Selected', reps: 0, minutes: 0, weight: 0 };

/** Reps, minutes and weight per muscle over every logged workout. */
export function MuscleStatsScreen() {
  return (
    <AfterHistory>
      <MuscleStatsBody />
    </AfterHistory>
  );
}

function MuscleStatsBody() {
  const { muscles, withReps, totalReps, totalMinutes, totalWeight } = useAppSelector(selectMuscleStats);
  const unit = useAppSelector(selectWeightUnit);
  // Releasing a slice resets only the pie's own highlight. The boxes go on showing the last muscle
  // touched, and nothing here returns them to the placeholder.
  const [selected, setSelected] = useState<Selected>(notSelected);
  // Minutes get their own badge and box only where some timed work was logged.
  const timed = totalMinutes > 0;
  // The notice takes the place of pie, badges and boxes only when both reps and minutes are zero.
  // With 30 timed minutes and an empty `withReps`, the badges and boxes appear without a pie. The
  // grid is drawn in every case.
  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.content} testID="muscle-stats-scroll">
        <View style={styles.band}>
          {totalReps === 0 && !timed ? (
            <StatsNotice />
          ) : (
            <>
              {withReps.length > 0 ? (
                <View style={styles.pie}>
                  <MusclePie muscles={withReps} onSelect={setSelected} />
                </View>
              ) : null}
              <View style={styles.badges}>
                <GradientStat value={formatAmount(totalReps)} caption="Total Reps" colors={['#26c6da', '#3949ab']} />
                <GradientStat
                  value={withUnit(totalWeight, unit)}
                  caption="Total Weight"
                  colors={['#ffa726', '#d81b60']}
                />
                {timed ? (
                  <GradientStat value={`${totalMinutes} min`} caption="Total Minutes" colors={['#66bb6a', '#00796b']} />
                ) : null}
              </View>
              <View style={styles.boxes}>
                <StatBox caption="Muscle" value={selected.name.toUpperCase()} color="#e53935" />
                <StatBox caption="Reps" value={String(selected.reps)} color="#fb8c00" />
                <StatBox caption="Weight" value={withUnit(selected.weight, unit)} color="#43a047" />
                {timed ? <StatBox caption="Minutes" value={String(selected.minutes)} color="#00897b" /> : null}
              </View>
            </>
          )}
        </View>
        <MuscleGrid muscles={muscles} unit={unit} />
      </ScrollView>
    </GradientBackground>
  );
}

// Two rows of cards a frame.
const CARDS_PER_STEP = 4;

/**
 * The muscles' cards, mostly below the pie and the totals: they come after the screen's first
 * frame, a few a frame, so no frame waits for all of them.
 */
const MuscleGrid = memo(function MuscleGrid({ muscles, unit }: { muscles: MuscleTotal[]; unit: WeightUnit }) {
  // Ten muscles give ceil(10 / 4) = 3 steps, showing 4, 8 and then 10 cards, as the slice stops at
  // the list's end. At step 0 the grid is empty. Being memoized, it is not drawn again when a
  // touched slice changes the selection, since `muscles` and `unit` stay the same.
  const step = useFrameSteps(Math.ceil(muscles.length / CARDS_PER_STEP));
  return (
    <View style={styles.grid}>
      {muscles.slice(0, step * CARDS_PER_STEP).map((m) => (
        <MuscleCard key={m.name} muscle={m} unit={unit} />
      ))}
    </View>
  );
});

/**
 * The wrapping row in `grid` relies on each card being half its width, which gives two a row. The
 * minimum height of `band` keeps room around the notice, which is centred in it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: { backgroundColor: '#263238', paddingVertical: 16, minHeight: 120, justifyContent: 'center' },
  pie: { alignItems: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  boxes: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
