import { PlaceholderScreen } from '../../PlaceholderScreen';

export const settingsScreenOptions = () => ({
  title: 'SETTINGS',
});

export function SettingsScreen() {
  return <PlaceholderScreen name="Settings" />;
}
