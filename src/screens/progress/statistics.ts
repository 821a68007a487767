// The two chart screens and the exercise history's chart, loaded together on first opening:
// they share the drawing library, which would otherwise be split into a common part that loads
// at start-up.
export { ExerTypeStatsScreen } from './ExerTypeStatsScreen';
export { MuscleStatsScreen } from './MuscleStatsScreen';
export { HistoryChart } from '../exercises/history/HistoryChart';
