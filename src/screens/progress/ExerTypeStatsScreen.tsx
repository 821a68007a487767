import { Placeholder } from '../../ui/Placeholder';

export function ExerTypeStatsScreen() {
  return <Placeholder />;
}
