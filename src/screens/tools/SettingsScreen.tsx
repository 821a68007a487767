import { Placeholder } from '../../app/chrome/Placeholder';

export function SettingsScreen() {
  return <Placeholder />;
}
