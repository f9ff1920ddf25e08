import { Image, Pressable } from 'react-native';

import { alerts, deviceLocation, permissions } from '@/platform';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { LatLng } from '@/types';
import { Images } from '@/theme';
import { ActivityMapViewStyles as styles } from './ActivityMapViewStyles';

export const LOCATION_ALERT = {
  title: 'Location services disabled',
  message: 'Enable location services for the Zevanto app to see nearby alerts',
  cancel: 'No thanks',
  settings: 'Go to settings',
};

const warnOnFailure = (what: string) => (error: unknown) => console.warn(what, error);

export interface LocationButtonProps {
  locationPermissions?: string;
  currentLocation?: LatLng;
  /** Brings the map to the user's position. */
  onShowLocation: (location: LatLng) => void;
}

/**
 * Shows the user's position, or says how to get one: the way to the settings without the
 * permission, the system's request to switch location services on without a position.
 */
export function LocationButton({
  locationPermissions,
  currentLocation,
  onShowLocation,
}: LocationButtonProps) {
  const granted = locationPermissions === 'granted';
  const onPress = () => {
    if (!granted) {
      alerts.show(LOCATION_ALERT.title, LOCATION_ALERT.message, [
        { text: LOCATION_ALERT.cancel, style: 'cancel' },
        {
          text: LOCATION_ALERT.settings,
          onPress: () => {
            AnalyticsService.logEvent(AnalyticsService.events.goToLocationSettings).catch(
              warnOnFailure('Could not log the settings visit'),
            );
            permissions.openSettings().catch(warnOnFailure('Could not open the settings'));
          },
        },
      ]);
    } else if (currentLocation) {
      onShowLocation(currentLocation);
    } else {
      // Android asks to switch location services on; elsewhere this does nothing.
      deviceLocation
        .askToEnableLocationServices()
        .catch(warnOnFailure('Could not ask for location services'));
    }
  };
  return (
    <Pressable
      testID="location-button"
      accessibilityRole="button"
      accessibilityLabel="Show my location"
      onPress={onPress}
      style={[styles.locationButton, !granted && styles.dimmed]}
    >
      <Image source={Images.crosshair} style={styles.buttonImage} />
    </Pressable>
  );
}
