import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';

const ICONS: Record<string, ImageSourcePropType> = {
  sighting: Images.sharkSighting,
  whale: Images.whale,
  detection: Images.shark,
  catch: Images.drumlines,
  sdlstatus: Images.drumlines,
  offline: Images.wifi,
  mediarelease: Images.mediaRelease,
};

/** Every icon a banner can show, for loading ahead of the first banner. */
export const bannerIcons: readonly ImageSourcePropType[] = [
  ...new Set([...Object.values(ICONS), Images.alert]),
];

/** The general alert icon stands for news and for any type without its own. */
export function bannerIconForNotificationType(notificationType?: string): ImageSourcePropType {
  return (
    (notificationType !== undefined && Object.prototype.hasOwnProperty.call(ICONS, notificationType)
      ? ICONS[notificationType]
      : undefined) ?? Images.alert
  );
}
