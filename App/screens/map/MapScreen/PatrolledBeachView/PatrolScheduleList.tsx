import { useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { PatrolDay, PatrolSchedule } from '@/state/patrolledBeaches/types';
import { Metrics } from '@/theme';
import { textOf } from '../panelText/textOf';
import { PatrolDayView } from './PatrolDayView';
import { getScrollOffset, todayIndex } from './patrolCalendar';
import {
  PATROL_SEPARATOR_WIDTH,
  PatrolScheduleListStyles as styles,
} from './PatrolledBeachViewStyles';

export interface PatrolScheduleListProps {
  patrolSchedule: PatrolSchedule;
}

const CELL_WIDTH = Metrics.patrolViewWidth + PATROL_SEPARATOR_WIDTH;

const Separator = () => <View style={styles.separator} />;

const keyOf = (_day: PatrolDay, index: number) => `key_${index}`;

const layoutOf = (_days: ArrayLike<PatrolDay> | null | undefined, index: number) => ({
  length: Metrics.patrolViewWidth,
  offset: PATROL_SEPARATOR_WIDTH + index * CELL_WIDTH,
  index,
});

const renderDay = ({ item }: { item: PatrolDay }) => <PatrolDayView patrol={item} />;

/** A named strip of patrol days that opens with today near its middle. */
export function PatrolScheduleList({ patrolSchedule }: PatrolScheduleListProps) {
  const list = useRef<FlatList<PatrolDay>>(null);
  const days = Array.isArray(patrolSchedule?.days) ? patrolSchedule.days : [];

  // Once, after the strip is in place; later data or a turned screen do not move it.
  const openingDays = useRef(days);
  useEffect(() => {
    const timer = setTimeout(() => {
      const offset = getScrollOffset(todayIndex(openingDays.current), {
        cellWidth: CELL_WIDTH,
        hairline: PATROL_SEPARATOR_WIDTH,
        screenWidth: Metrics.getScreenWidth(),
        dayCount: openingDays.current.length,
      });
      list.current?.scrollToOffset({ offset, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View>
      <Text style={styles.name}>{textOf(patrolSchedule?.name)}</Text>
      <FlatList
        ref={list}
        testID="patrol-strip"
        horizontal
        data={days}
        keyExtractor={keyOf}
        renderItem={renderDay}
        getItemLayout={layoutOf}
        // All of them at once: the opening scroll must find the whole strip laid out.
        initialNumToRender={days.length}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={Separator}
        ListFooterComponent={Separator}
        showsHorizontalScrollIndicator={false}
        // Reachable from the keyboard, which can then scroll it.
        focusable
        bounces={false}
      />
    </View>
  );
}
