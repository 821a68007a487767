import { Placeholder } from '../../app/chrome/Placeholder';

export function LogsScreen() {
  return <Placeholder />;
}
