import { Placeholder } from '../../ui/Placeholder';

export function ExerciseCreaterScreen() {
  return <Placeholder />;
}
