import { Placeholder } from '../../app/chrome/Placeholder';

export function ExerciseDetailScreen() {
  return <Placeholder />;
}
