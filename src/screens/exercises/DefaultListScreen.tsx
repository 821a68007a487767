import { Placeholder } from '../../ui/Placeholder';

export function DefaultListScreen() {
  return <Placeholder />;
}
