import { Placeholder } from '../../app/chrome/Placeholder';

export function ExerciseCreaterScreen() {
  return <Placeholder />;
}
