import { Placeholder } from '../../app/chrome/Placeholder';

export function PremierRoutineScreen() {
  return <Placeholder />;
}
