import { Placeholder } from '../../ui/Placeholder';

export function LogsScreen() {
  return <Placeholder />;
}
