import { Placeholder } from '../../app/chrome/Placeholder';

export function ExercisesScreen() {
  return <Placeholder />;
}
