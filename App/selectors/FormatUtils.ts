// The texts the screens show for events, alerts and times.
import type { ActivityEvent } from './documents';
import { secondsOf, textOf } from './documents';
import { localDate, localDatetime, localTime } from './localTime';
import type { RecentAlerts } from './types';

/**
 * Matched exactly and in lower case; it is the one species text that never becomes a plural.
 */
const WHALE_CARCASS = 'whale carcass';

/**
 * Different types can share a title: a whale reads as a sighting, and a catch and a drumline
 * status both read "SMART DRUMLINE".
 */
const EVENT_TYPE_TITLES: Readonly<Record<string, string>> = {
  detection: 'DETECTION',
  sighting: 'SIGHTING',
  whale: 'SIGHTING',
  catch: 'SMART DRUMLINE',
  news: 'ALERT',
  mediarelease: 'MEDIA RELEASE',
  sdlstatus: 'SMART DRUMLINE',
};

/** The first character upper-cased; the empty text stays empty. */
function capitalise(text: string): string {
  if (text === '') return text;
  // A short cut for ASCII: the letters a to z are codes 97 to 122 and their capitals lie 32 lower,
  // so 97 becomes 65, "A". Other ASCII characters, such as digits, return the text unchanged.
  const code = text.charCodeAt(0);
  if (code < 128)
    return code >= 97 && code <= 122 ? String.fromCharCode(code - 32) + text.slice(1) : text;
  // Beyond ASCII the full Unicode rule is needed, which can even lengthen the text: "ß" becomes
  // "SS".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Joins the non-empty parts with blanks, capitalised. Capitalising the first
// part rather than the joined text gives the same result without copying it.
function sentence(parts: string[]): string {
  let text = '';
  for (const part of parts) {
    if (part === '') continue;
    // `text` stays empty until the first non-empty part, so that part alone is capitalised: "",
    // "two", "bull sharks" gives "Two bull sharks".
    text = text === '' ? capitalise(part) : `${text} ${part}`;
  }
  return text;
}

/**
 * The number is free text, so one animal may be written as "1" or "1x"; a missing number also
 * counts as one. Any other text, such as "3", makes the species plural.
 */
function isSeveral(event: ActivityEvent): boolean {
  const number = textOf(event.sightingNumber);
  return event.shark !== WHALE_CARCASS && number !== '' && number !== '1' && number !== '1x';
}

/**
 * "bull" becomes "bull shark", or "bull sharks" for several. A name that already contains "shark"
 * only takes the "s", and a whale carcass stays as it is.
 */
function speciesPhrase(event: ActivityEvent): string {
  const several = isSeveral(event);
  const shark = textOf(event.shark);
  if (shark === WHALE_CARCASS || shark.includes('shark')) return several ? `${shark}s` : shark;
  return several ? `${shark} sharks` : `${shark} shark`;
}

/**
 * NaN stands for a missing time. The formatters turn it into an empty text, which `sentence` then
 * leaves out.
 */
function secondsOfEvent(event: ActivityEvent): number {
  return secondsOf(event.timestamp) ?? Number.NaN;
}

/**
 * "Tagged" appears only when the flag is exactly true; without it the species opens the sentence
 * and takes the capital. A tagged tiger shark at Cove gives "Tagged tiger shark detected at Cove
 * receiver", followed by the time.
 */
function detectionText(event: ActivityEvent, time: string): string {
  return sentence([
    event.tagged === true ? 'Tagged' : '',
    `${textOf(event.shark)} shark detected at`,
    `${textOf(event.location)} receiver`,
    time,
  ]);
}

// A detection text ends with its time, never with a full stop.
export const detectionTitleAt = detectionText;
export const detectionDetailAt = (event: ActivityEvent, datetime: string): string =>
  `${detectionText(event, datetime)}.`;
/** The detail from the title: the time part is followed by " DD/MM" (`dayMonth`). */
export const detectionDetailAfterTitle = (title: string, dayMonth: string): string =>
  `${title}${dayMonth}.`;

function sightingTitleFrom(
  owner: string,
  number: string,
  species: string,
  interaction: string,
  location: string,
  time: string,
): string {
  // The location is kept out of `sentence` because it follows the time after a comma, and that
  // comma must go when there is no location.
  const text = sentence([owner, number, species, interaction, time]);
  return location === '' ? text : `${text}, ${location}`;
}

function sightingDetailFrom(
  event: ActivityEvent,
  owner: string,
  number: string,
  species: string,
  interaction: string,
  location: string,
  datetime: string,
): string {
  // Value and unit are joined without a blank, so 200 and "m" give "200m"; with both missing the
  // part is empty and drops out.
  const distance = `${textOf(event.distance)}${textOf(event.distanceUnit)}`;
  let text = sentence([
    owner,
    number,
    `${textOf(event.size)}${textOf(event.sizeUnit)}`,
    species,
    interaction,
    `${datetime},`,
    location,
    distance,
  ]);
  const locationDetail = textOf(event.locationDetail);
  // Starts a sentence of its own after the location and distance, in the wording it was stored
  // with.
  if (locationDetail !== '') text = `${text}. ${locationDetail}`;
  // The text ends with its last non-empty part; the time part ends with ",".
  const last = locationDetail !== '' ? locationDetail : distance !== '' ? distance : location;
  // Free text may bring its own full stop: "Near the jetty." gets no second one, while "Near the
  // jetty" does.
  if (!last.endsWith('.')) text = `${text}.`;
  // The report time is separate from the time of the event; without it the closing sentence is
  // left out.
  const reported = secondsOf(event.reportedDatetime);
  if (reported !== undefined) text = `${text} Reported ${localDatetime(reported)}.`;
  return text;
}

/**
 * The time arrives already formatted, so a caller can format it once and use it in more than one
 * text.
 */
export function sightingTitleAt(event: ActivityEvent, time: string): string {
  return sightingTitleFrom(
    textOf(event.owner),
    textOf(event.sightingNumber),
    speciesPhrase(event),
    textOf(event.interaction),
    textOf(event.location),
    time,
  );
}

export function sightingDetailAt(event: ActivityEvent, datetime: string): string {
  return sightingDetailFrom(
    event,
    textOf(event.owner),
    textOf(event.sightingNumber),
    speciesPhrase(event),
    textOf(event.interaction),
    textOf(event.location),
    datetime,
  );
}

/** Title and detail of a sighting or catch, sharing the parts they have in common. */
export function sightingTextsAt(
  event: ActivityEvent,
  time: string,
  datetime: string,
): { title: string; detail: string } {
  // Title and detail need the same five parts, so they are read from the event once and passed to
  // both builders.
  const owner = textOf(event.owner);
  const number = textOf(event.sightingNumber);
  const species = speciesPhrase(event);
  const interaction = textOf(event.interaction);
  const location = textOf(event.location);
  // Writes into one object shared by all calls: a second call overwrites the title and detail of
  // the first result. Copy the two strings out before calling again, and do not store the object
  // itself.
  texts.title = sightingTitleFrom(owner, number, species, interaction, location, time);
  texts.detail = sightingDetailFrom(event, owner, number, species, interaction, location, datetime);
  return texts;
}

// Reused by every call, read at once by the caller.
const texts = { title: '', detail: '' };

/**
 * The noun changes only above 1: 1 gives "1 alert", 2 gives "2 alerts", and with the suffix "es" 2
 * gives "2 SMART drumline catches".
 */
function plural(count: number, noun: string, suffix = 's'): string {
  return `${count} ${noun}${count > 1 ? suffix : ''}`;
}

export class FormatUtils {
  static getEventTypeTitle(eventType: string): string {
    // Only the table's own keys count; a plain lookup of a type such as "constructor" would find a
    // member inherited from `Object.prototype`.
    return Object.prototype.hasOwnProperty.call(EVENT_TYPE_TITLES, eventType)
      ? EVENT_TYPE_TITLES[eventType]
      : '';
  }

  static getDetectionTitle(event: ActivityEvent): string {
    return detectionTitleAt(event, FormatUtils.formatTime(secondsOfEvent(event)));
  }

  static getDetectionDetail(event: ActivityEvent): string {
    return detectionDetailAt(event, FormatUtils.formatDatetime(secondsOfEvent(event)));
  }

  static getSightingTitle(event: ActivityEvent): string {
    return sightingTitleAt(event, FormatUtils.formatTime(secondsOfEvent(event)));
  }

  /**
   * The number itself is not shown, yet it still decides between "shark" and "sharks".
   */
  static getSightingTitleShort(event: ActivityEvent): string {
    return sentence([speciesPhrase(event), textOf(event.interaction)]);
  }

  static getSightingDetail(event: ActivityEvent): string {
    return sightingDetailAt(event, FormatUtils.formatDatetime(secondsOfEvent(event)));
  }

  static getNearbyAlertsString(alerts: RecentAlerts): string {
    // The phrases are gathered in a fixed order, and empty groups add nothing, so no "0 alerts"
    // can appear.
    const phrases: string[] = [];
    if (alerts.news.length > 0) phrases.push(plural(alerts.news.length, 'alert'));
    if (alerts.sightings.length > 0)
      phrases.push(plural(alerts.sightings.length, 'shark sighting'));
    if (alerts.whaleSightings.length > 0) {
      phrases.push(plural(alerts.whaleSightings.length, 'whale carcass sighting'));
    }
    if (alerts.detections.length > 0) {
      phrases.push(plural(alerts.detections.length, 'tagged shark detection'));
    }
    if (alerts.sdlCatches.length > 0) {
      phrases.push(plural(alerts.sdlCatches.length, 'SMART drumline catch', 'es'));
    }
    // The last phrase is taken off so that it can follow "and": three phrases read "2 alerts, 1
    // shark sighting and 1 tagged shark detection", and a single one stands alone.
    const last = phrases.pop() ?? '';
    const list = phrases.length === 0 ? last : `${phrases.join(', ')} and ${last}`;
    return `Nearby activity (within 5km) includes ${list}.`;
  }

  static capitalise(text: string): string {
    return capitalise(text);
  }

  /** Unix seconds as "HH:mm[hrs]" in the device's time zone. */
  static formatTime(seconds: number): string {
    // NaN, the mark of a missing time, must not reach the date functions; the text is then empty.
    return Number.isFinite(seconds) ? localTime(seconds) : '';
  }

  /** Unix seconds as "HH:mm[hrs] DD/MM" in the device's time zone. */
  static formatDatetime(seconds: number): string {
    return Number.isFinite(seconds) ? localDatetime(seconds) : '';
  }

  /** Unix seconds as "DD MMMM YYYY" in the device's time zone. */
  static formatDate(seconds: number): string {
    return Number.isFinite(seconds) ? localDate(seconds) : '';
  }
}
