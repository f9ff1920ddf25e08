// The rules of the patrol calendar's cells and strips, apart from drawing them.
import { DateTime } from 'luxon';

import { patrolDateOf } from '@/selectors';
import type { PatrolDay } from '@/state/patrolledBeaches/types';
import { textOf } from '../panelText/textOf';

// English whatever the device's language: the cells are laid out for these.
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

export interface PatrolDayCell {
  /** "MON" to "SUN"; empty when the date does not read as one. */
  weekday: string;
  /** "DD/MM"; empty when the date does not read as one. */
  dayMonth: string;
  /** Patrol times are given: a tick, else a cross. */
  patrolled: boolean;
  times: string;
  isToday: boolean;
}

/** Whether a patrol day's date is today's calendar day in the device's zone. */
export function isPatrolDayToday(date: unknown, today: DateTime = DateTime.local()): boolean {
  return patrolDateOf(date)?.hasSame(today, 'day') === true;
}

export function patrolDayCell(day: PatrolDay, today: DateTime = DateTime.local()): PatrolDayCell {
  const date = patrolDateOf(day?.date);
  const start = textOf(day?.start_time);
  const end = textOf(day?.end_time);
  return {
    weekday: date ? WEEKDAYS[date.weekday - 1] : '',
    dayMonth: date ? `${twoDigits(date.day)}/${twoDigits(date.month)}` : '',
    patrolled: start.length > 0 && end.length > 0,
    times: `${start} - ${end}`,
    isToday: date?.hasSame(today, 'day') === true,
  };
}

/** The index of the first day that falls today, or -1. */
export function todayIndex(days: readonly PatrolDay[], today: DateTime = DateTime.local()): number {
  return days.findIndex((day) => isPatrolDayToday(day?.date, today));
}

export interface StripGeometry {
  /** One cell and one separator line. */
  cellWidth: number;
  /** The separator line's width. */
  hairline: number;
  screenWidth: number;
  dayCount: number;
}

/**
 * Where a strip opens so that day `index` stands near the middle: never before the
 * start, nor past the end. A strip that fits on the screen, or has no day of today,
 * stays at its start.
 */
export function getScrollOffset(
  index: number,
  { cellWidth, hairline, screenWidth, dayCount }: StripGeometry,
): number {
  const centred = Math.max(index * cellWidth - (screenWidth - cellWidth) / 2, 0);
  const end = dayCount * cellWidth + hairline - screenWidth;
  // Clamped at 0 as well: with the end before the start the list stays where it begins.
  return Math.max(Math.min(centred, end), 0);
}
