export { PatrolDayView } from './PatrolDayView';
export type { PatrolDayViewProps } from './PatrolDayView';
export { PatrolScheduleList } from './PatrolScheduleList';
export type { PatrolScheduleListProps } from './PatrolScheduleList';
export {
  notPatrolledTodayText,
  PatrolledBeachView,
  patrolledTodayText,
} from './PatrolledBeachView';
export type { PatrolledBeachViewProps } from './PatrolledBeachView';
export { getScrollOffset, isPatrolDayToday, patrolDayCell, todayIndex } from './patrolCalendar';
export type { PatrolDayCell, StripGeometry } from './patrolCalendar';
