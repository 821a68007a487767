import { Placeholder } from '../../app/chrome/Placeholder';

export function TimerScreen() {
  return <Placeholder />;
}
