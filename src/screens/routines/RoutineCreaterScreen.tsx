import { Placeholder } from '../../app/chrome/Placeholder';

export function RoutineCreaterScreen() {
  return <Placeholder />;
}
