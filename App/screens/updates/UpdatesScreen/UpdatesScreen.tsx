import { PlaceholderScreen } from '../../PlaceholderScreen';

export const updatesScreenOptions = () => ({
  title: 'UPDATES',
});

export function UpdatesScreen() {
  return <PlaceholderScreen name="Updates" />;
}
