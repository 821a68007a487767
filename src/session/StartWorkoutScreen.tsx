import { Placeholder } from '../ui/Placeholder';

export function StartWorkoutScreen() {
  return <Placeholder />;
}
