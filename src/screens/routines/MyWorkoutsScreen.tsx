import { Placeholder } from '../../ui/Placeholder';

export function MyWorkoutsScreen() {
  return <Placeholder />;
}
