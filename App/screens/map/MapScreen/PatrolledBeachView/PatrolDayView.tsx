/*
 * Draws one patrol day as a column of weekday, date, tick or cross, and times. The values come
 * from patrolDayCell, and its two flags choose the glyph, its spoken label and today's bar.
 */
import { Text, View } from 'react-native';

import type { PatrolDay } from '@/state/patrolledBeaches/types';
import { IconGlyphs } from '@/theme';
import { patrolDayCell } from './patrolCalendar';
import { PatrolDayViewStyles as styles } from './PatrolledBeachViewStyles';

export interface PatrolDayViewProps {
  patrol: PatrolDay;
}

/** One day of a patrol strip; today's carries a bar under its times. */
export function PatrolDayView({ patrol }: PatrolDayViewProps) {
  // No day is passed for "today", so the device's clock is read on each render. An unreadable date
  // leaves weekday and date blank.
  const cell = patrolDayCell(patrol);
  return (
    <View style={styles.cell} testID={cell.isToday ? 'patrol-day-today' : 'patrol-day'}>
      <Text style={styles.weekday}>{cell.weekday}</Text>
      <Text style={styles.date}>{cell.dayMonth}</Text>
      <Text
        style={styles.glyph}
        accessibilityRole="image"
        accessibilityLabel={cell.patrolled ? 'Patrolled' : 'Not patrolled'}
        testID={cell.patrolled ? 'patrol-glyph-checkmark' : 'patrol-glyph-close'}
      >
        {cell.patrolled ? IconGlyphs.checkmark : IconGlyphs.close}
      </Text>
      <Text style={styles.times}>{cell.times}</Text>
      {cell.isToday && <View style={styles.todayBar} testID="patrol-today-bar" />}
    </View>
  );
}
