// What the activity detail panel shows of one place, worked out from its map item.
import type { ImageSourcePropType } from 'react-native';

import {
  SightingType,
  type ActivityEntry,
  type ActivityMapItem,
  type SharkTypeGroup,
} from '@/selectors';
import { Images } from '@/theme';
import { capitalizeFirst, textOf } from '../panelText/textOf';

export interface ActivityRow {
  heading: string;
  body: string;
}

/**
 * Turns anything that is not an array, such as undefined, into an empty list, so the callers can
 * map and count without checks.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The place's name: the id up to its first colon, its first character upper-cased. */
export function activityTitle(id: unknown): string {
  // An id of "bondi:12" gives "Bondi"; an id without a colon is used whole.
  const text = textOf(id);
  const colon = text.indexOf(':');
  return capitalizeFirst(colon < 0 ? text : text.slice(0, colon));
}

/**
 * True when every bit of the flag is set; a type that is not a number has no flags.
 */
const hasFlag = (type: unknown, flag: SightingType): boolean =>
  typeof type === 'number' && (type & flag) === flag;

export function activityIcon(event: ActivityMapItem): ImageSourcePropType | undefined {
  switch (event.eventType) {
    case 'detection':
      return Images.shark;
    case 'sighting':
      // Without the whale bit the shark icon is used, even if the type is missing. With it, the
      // shark bit decides between the combined icon and the whale icon.
      if (!hasFlag(event.type, SightingType.Whale)) return Images.sharkSighting;
      return hasFlag(event.type, SightingType.Shark) ? Images.sighting : Images.whale;
    case 'catch':
      return Images.drumlines;
    default:
      return undefined;
  }
}

/** "N X shark(s) detected M time(s)": N distinct sharks, M detections. */
export function detectionHeading(group: SharkTypeGroup): string {
  // The set drops repeated ids, while details are counted one by one: ids a, a, b with three
  // details and the type "tiger" read "2 tiger sharks detected 3 times".
  const sharks = new Set(listOf(group.sharkIds)).size;
  const detections = listOf(group.details).length;
  return (
    `${sharks} ${textOf(group.sharkType)} shark${sharks === 1 ? '' : 's'}` +
    ` detected ${detections} time${detections === 1 ? '' : 's'}`
  );
}

function detectionRow(group: unknown): ActivityRow {
  // A null or undefined group becomes an empty object and so yields a row with zero counts instead
  // of throwing.
  const entry = (group ?? {}) as SharkTypeGroup;
  return {
    heading: detectionHeading(entry),
    body: listOf(entry.details).map(textOf).join('\n\n'),
  };
}

function entryRow(entry: unknown): ActivityRow {
  // The same fallback as for groups keeps a missing entry from breaking the destructuring.
  const { title, details } = (entry ?? {}) as Partial<ActivityEntry>;
  return { heading: textOf(title), body: textOf(details) };
}

export function activityRows(event: ActivityMapItem): ActivityRow[] {
  let rows: ActivityRow[];
  switch (event.eventType) {
    case 'detection':
      rows = listOf(event.sharkTypes).map(detectionRow);
      break;
    case 'sighting':
      rows = listOf(event.sightings).map(entryRow);
      break;
    case 'catch':
      rows = listOf(event.catches).map(entryRow);
      break;
    default:
      rows = [];
  }
  // This matters for entry titles; detection headings start with a digit, which has no upper case.
  return rows.map((row) => ({ ...row, heading: capitalizeFirst(row.heading) }));
}
