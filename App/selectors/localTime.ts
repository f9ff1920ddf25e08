// Local wall-clock texts of Unix seconds in the device's time zone (luxon's
// default zone, which is the device's unless a test pins another).
//
// Feeds format tens of thousands of instants per snapshot, and working out
// local fields costs far more than the text itself. Offsets only ever change on a
// quarter hour, so the local date and hour of each UTC quarter hour are worked
// out once and shared by every instant inside it.
import { DateTime, Settings, type Zone } from 'luxon';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const TWO_DIGITS: string[] = Array.from({ length: 60 }, (_, n) => (n < 10 ? `0${n}` : `${n}`));

const QUARTER = 900;
// About six weeks of quarter hours; past that the cache starts afresh.
const MAX_QUARTERS = 4096;

interface Quarter {
  /** "HH:" of the quarter's local hour. */
  hour: string;
  /** Local minute at the quarter's start (a multiple of 15, or anything for a mixed quarter). */
  minute: number;
  /** "DD/MM" */
  dayMonth: string;
  /** "DD MMMM YYYY" */
  date: string;
  /** An offset change falls inside this quarter: work each instant out by itself. */
  mixed: boolean;
  /** "HH:mm[hrs]" and "HH:mm[hrs] DD/MM" of each of its fifteen minutes. */
  times: string[];
  datetimes: string[];
}

const quarters = new Map<number, Quarter>();
let quartersZone: Zone | undefined;

function partsOf(date: DateTime): Quarter {
  const day = TWO_DIGITS[date.day];
  return {
    hour: `${TWO_DIGITS[date.hour]}:`,
    minute: date.minute,
    dayMonth: `${day}/${TWO_DIGITS[date.month]}`,
    date: `${day} ${MONTHS[date.month - 1]} ${date.year}`,
    mixed: false,
    times: new Array(15),
    datetimes: new Array(15),
  };
}

function quarterOf(seconds: number): Quarter {
  const zone = Settings.defaultZone;
  if (zone !== quartersZone) {
    quarters.clear();
    quartersZone = zone;
  }
  const index = Math.floor(seconds / QUARTER);
  let quarter = quarters.get(index);
  if (quarter === undefined) {
    const start = DateTime.fromSeconds(index * QUARTER);
    quarter = partsOf(start);
    const end = DateTime.fromSeconds(index * QUARTER + QUARTER - 1);
    quarter.mixed = start.offset !== end.offset || quarter.minute % 15 !== 0;
    if (quarters.size >= MAX_QUARTERS) quarters.clear();
    quarters.set(index, quarter);
  }
  return quarter;
}

/** Local texts of one instant. */
export interface LocalStamp {
  /** "HH:mm[hrs]" */
  time: string;
  /** "HH:mm[hrs] DD/MM" */
  datetime: string;
  /** "DD MMMM YYYY" */
  date: string;
}

// One record reused by every call: the builders read it at once, on the one script thread.
const scratch: LocalStamp = { time: '', datetime: '', date: '' };

/** The texts of finite Unix seconds; the record is overwritten by the next call. */
export function localStamp(seconds: number): LocalStamp {
  const quarter = quarterOf(seconds);
  if (quarter.mixed) {
    const parts = partsOf(DateTime.fromSeconds(Math.floor(seconds)));
    scratch.time = `${parts.hour}${TWO_DIGITS[parts.minute]}hrs`;
    scratch.datetime = `${scratch.time} ${parts.dayMonth}`;
    scratch.date = parts.date;
    return scratch;
  }
  const offset = Math.floor((seconds - Math.floor(seconds / QUARTER) * QUARTER) / 60);
  let time = quarter.times[offset];
  if (time === undefined) {
    time = `${quarter.hour}${TWO_DIGITS[quarter.minute + offset]}hrs`;
    quarter.times[offset] = time;
    quarter.datetimes[offset] = `${time} ${quarter.dayMonth}`;
  }
  scratch.time = time;
  scratch.datetime = quarter.datetimes[offset];
  scratch.date = quarter.date;
  return scratch;
}

export const localTime = (seconds: number): string => localStamp(seconds).time;
export const localDatetime = (seconds: number): string => localStamp(seconds).datetime;
export const localDate = (seconds: number): string => localStamp(seconds).date;
