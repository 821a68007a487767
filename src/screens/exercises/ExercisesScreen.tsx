import { Placeholder } from '../../ui/Placeholder';

export function ExercisesScreen() {
  return <Placeholder />;
}
