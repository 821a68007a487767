import { Placeholder } from '../../app/chrome/Placeholder';

export function ProgressScreen() {
  return <Placeholder />;
}
