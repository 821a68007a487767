import { Placeholder } from '../../app/chrome/Placeholder';

export function MuscleStatsScreen() {
  return <Placeholder />;
}
