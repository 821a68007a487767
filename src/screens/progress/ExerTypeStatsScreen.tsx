import { Placeholder } from '../../app/chrome/Placeholder';

export function ExerTypeStatsScreen() {
  return <Placeholder />;
}
