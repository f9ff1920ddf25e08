export {
  DEFAULT_EXPAND_DURATION,
  EXPAND_OPACITY_STEPS,
  expandAlignment,
  ExpandableView,
  ExpandDirection,
  expandRange,
  isHorizontal,
  openDimensions,
} from './ExpandableView';
export type { AnimatedDimension, ExpandableViewProps, Size } from './ExpandableView';
