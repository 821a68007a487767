import { Placeholder } from '../../ui/Placeholder';

export function ExerciseDetailScreen() {
  return <Placeholder />;
}
