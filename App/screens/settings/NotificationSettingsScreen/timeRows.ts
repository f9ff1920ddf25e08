import type { TimeOfDay } from '@/types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "hh:mm A": a two-digit hour of the 12-hour clock (01 to 12), the minutes and AM or PM. */
export function formatTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Today, at the given local time of day. */
export function todayAt({ hour, minute }: TimeOfDay, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setHours(hour, minute, 0, 0);
  return date;
}

export const timeOfDay = (date: Date): TimeOfDay => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});
