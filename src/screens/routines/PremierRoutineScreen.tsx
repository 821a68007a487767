import { Placeholder } from '../../ui/Placeholder';

export function PremierRoutineScreen() {
  return <Placeholder />;
}
