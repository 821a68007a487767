import { Placeholder } from '../../app/chrome/Placeholder';

export function MyWorkoutsScreen() {
  return <Placeholder />;
}
