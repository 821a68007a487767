import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store';
import { selectMuscleStats } from './progressSelectors';
import { GradientBackground } from '../../ui/GradientBackground';
import { GradientStat } from './GradientStat';
import { MuscleCard } from './MuscleCard';
import { MusclePie } from './MusclePie';
import type { MuscleTotal } from './muscleStats';
import { StatBox } from './StatBox';
import { StatsNotice } from './StatsNotice';

const notSelected = { name: 'Not Selected', reps: 0, weight: 0 };

/** Reps and weight per muscle over every logged workout. */
export function MuscleStatsScreen() {
  const { muscles, totalReps, totalWeight } = useAppSelector(selectMuscleStats);
  const [selected, setSelected] = useState<Pick<MuscleTotal, 'name' | 'reps' | 'weight'>>(notSelected);
  return (
    <GradientBackground>
      <ScrollView contentContainerStyle={styles.content} testID="muscle-stats-scroll">
        <View style={styles.band}>
          {totalReps === 0 ? (
            <StatsNotice />
          ) : (
            <>
              <View style={styles.pie}>
                <MusclePie muscles={muscles} onSelect={setSelected} />
              </View>
              <View style={styles.badges}>
                <GradientStat value={totalReps} caption="Total Reps" colors={['#26c6da', '#3949ab']} />
                <GradientStat value={totalWeight} caption="Total Weight" colors={['#ffa726', '#d81b60']} />
              </View>
              <View style={styles.boxes}>
                <StatBox caption="Muscle" value={selected.name.toUpperCase()} color="#e53935" />
                <StatBox caption="Reps" value={String(selected.reps)} color="#fb8c00" />
                <StatBox caption="Weight" value={String(selected.weight)} color="#43a047" />
              </View>
            </>
          )}
        </View>
        <View style={styles.grid}>
          {muscles.map((m) => (
            <MuscleCard key={m.name} muscle={m} />
          ))}
        </View>
      </ScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  band: { backgroundColor: '#263238', paddingVertical: 16, minHeight: 120, justifyContent: 'center' },
  pie: { alignItems: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  boxes: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
