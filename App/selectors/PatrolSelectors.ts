// Patrol schedules of the selected beach.
import { DateTime } from 'luxon';

import { isRecord } from '../types';
import { createAppSelector } from './createSelector';
import type { PatrolDay, PatrolSchedule, SelectorState } from './inputs';
import { getSelectedCoastalFeature, getSelectedSafetyFeature } from './MapSelectors';

const selectPatrolledBeaches = (state: SelectorState) => state.patrolledBeaches.patrolledBeaches;

/**
 * Turns a malformed schedule into no days and drops entries that are not records, so callers can
 * read day fields without checks.
 */
function daysOf(schedule: unknown): PatrolDay[] {
  return isRecord(schedule) && Array.isArray(schedule.days)
    ? (schedule.days.filter(isRecord) as unknown as PatrolDay[])
    : [];
}

export const getSelectedPatrolledBeach = createAppSelector(
  [getSelectedCoastalFeature, getSelectedSafetyFeature, selectPatrolledBeaches],
  (coastalFeature, safetyFeature, patrolledBeaches): PatrolSchedule[] | undefined => {
    // The coastal selection wins when both are set.
    const feature = coastalFeature ?? safetyFeature;
    if (feature === undefined || !isRecord(patrolledBeaches)) return undefined;
    const key = feature.patrolledBeachKey;
    // An own-property test keeps a key such as "constructor" from matching something inherited by
    // the object.
    if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(patrolledBeaches, key)) {
      return undefined;
    }
    const schedules = patrolledBeaches[key];
    if (!Array.isArray(schedules)) return undefined;
    // One patrol day in one schedule is enough, and then the whole stored list is returned,
    // including schedules without patrol days.
    return schedules.some((schedule) => daysOf(schedule).some((day) => day.is_patrol))
      ? schedules
      : undefined;
  },
);

/**
 * The local calendar day of a patrol date: "YYYY-MM-DD", or with a time after
 * a "T" or a blank; an offset, when given, is turned into the device's zone.
 */
export function patrolDateOf(date: unknown): DateTime | undefined {
  if (typeof date !== 'string') return undefined;
  let parsed = DateTime.fromISO(date);
  // The ISO reader does not accept a blank between date and time, so "2024-01-05 09:00" is read by
  // this second attempt.
  if (!parsed.isValid) parsed = DateTime.fromSQL(date);
  return parsed.isValid ? parsed : undefined;
}

export const isSelectedPatrolledBeachPatrolledToday = createAppSelector(
  [getSelectedPatrolledBeach],
  (schedules): boolean => {
    if (schedules === undefined) return false;
    // Taken once, so the days are compared with the same date. An unreadable date never matches,
    // because the optional call then gives undefined and not true.
    const today = DateTime.local();
    return schedules.some((schedule) =>
      daysOf(schedule).some(
        (day) => day.is_patrol && patrolDateOf(day.date)?.hasSame(today, 'day') === true,
      ),
    );
  },
);
