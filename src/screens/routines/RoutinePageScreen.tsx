import { Placeholder } from '../../app/chrome/Placeholder';

export function RoutinePageScreen() {
  return <Placeholder />;
}
