import { Placeholder } from '../../ui/Placeholder';

export function ProgressScreen() {
  return <Placeholder />;
}
