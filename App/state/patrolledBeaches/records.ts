import { isRecord } from '@/types';
import { fieldsPass, isText } from '../usableRecords';
import type { PatrolDay, PatrolledBeaches, PatrolSchedule } from './types';

const isUsableDay = (value: unknown): value is PatrolDay =>
  isRecord(value) &&
  fieldsPass(value, {
    date: isText,
    is_patrol: (flag) => typeof flag === 'boolean',
    start_time: isText,
    end_time: isText,
  });

/**
 * The reply as delivered, with the keys the back end sent. What cannot be used
 * (a schedule without name or days, a day of another shape) is left out with
 * one warning; a reply that is not a record, or holds nothing usable, fails.
 */
export function readPatrolledBeaches(body: unknown): PatrolledBeaches {
  if (!isRecord(body)) throw new TypeError('The patrolled beaches reply is not a record');
  let skipped = 0;
  const usable: PatrolledBeaches = {};
  for (const [key, schedules] of Object.entries(body)) {
    if (!Array.isArray(schedules)) {
      skipped += 1;
      continue;
    }
    const kept: PatrolSchedule[] = [];
    for (const schedule of schedules) {
      if (!isRecord(schedule) || !isText(schedule.name) || !Array.isArray(schedule.days)) {
        skipped += 1;
        continue;
      }
      const days = schedule.days.filter(isUsableDay);
      skipped += schedule.days.length - days.length;
      kept.push(
        days.length === schedule.days.length
          ? (schedule as unknown as PatrolSchedule)
          : { ...schedule, name: schedule.name, days },
      );
    }
    usable[key] = kept;
  }
  if (skipped === 0) return body as PatrolledBeaches;
  if (Object.values(usable).every((schedules) => schedules.length === 0)) {
    throw new TypeError('Nothing in the patrolled beaches reply can be used');
  }
  console.warn(`Skipped ${skipped} patrol schedules or days that cannot be used`);
  return usable;
}
