export { ActivityDetailPanel } from './ActivityDetailPanel';
export type { ActivityDetailPanelProps } from './ActivityDetailPanel';
export { activityIcon, activityRows, activityTitle, detectionHeading } from './activityRows';
export type { ActivityRow } from './activityRows';
