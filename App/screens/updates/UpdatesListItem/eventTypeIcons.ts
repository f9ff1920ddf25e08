import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';

/** A row's icon by the entry's type; any other type keeps an empty icon space. */
export const eventTypeIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  detection: Images.shark,
  sighting: Images.sharkSighting,
  whale: Images.whale,
  catch: Images.drumlines,
  sdlstatus: Images.drumlines,
  news: Images.alert,
  mediarelease: Images.mediaRelease,
});

export function iconForEventType(eventType: unknown): ImageSourcePropType | undefined {
  return typeof eventType === 'string' && Object.hasOwn(eventTypeIcons, eventType)
    ? eventTypeIcons[eventType]
    : undefined;
}
