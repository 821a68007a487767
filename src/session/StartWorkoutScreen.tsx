import { Placeholder } from '../app/chrome/Placeholder';

export function StartWorkoutScreen() {
  return <Placeholder />;
}
