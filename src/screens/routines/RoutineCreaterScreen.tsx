import { Placeholder } from '../../ui/Placeholder';

export function RoutineCreaterScreen() {
  return <Placeholder />;
}
