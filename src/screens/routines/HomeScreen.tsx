import { Placeholder } from '../../app/chrome/Placeholder';

export function HomeScreen() {
  return <Placeholder />;
}
