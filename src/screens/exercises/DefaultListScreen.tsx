import { Placeholder } from '../../app/chrome/Placeholder';

export function DefaultListScreen() {
  return <Placeholder />;
}
