import { PlaceholderScreen } from '../../PlaceholderScreen';

export const mapScreenOptions = () => ({
  headerShown: false,
});

export function MapScreen() {
  return <PlaceholderScreen name="Map" />;
}
