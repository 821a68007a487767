import { Placeholder } from '../../ui/Placeholder';

export function TimerScreen() {
  return <Placeholder />;
}
