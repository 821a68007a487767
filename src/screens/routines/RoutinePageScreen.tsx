import { Placeholder } from '../../ui/Placeholder';

export function RoutinePageScreen() {
  return <Placeholder />;
}
