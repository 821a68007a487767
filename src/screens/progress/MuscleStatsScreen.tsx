import { Placeholder } from '../../ui/Placeholder';

export function MuscleStatsScreen() {
  return <Placeholder />;
}
