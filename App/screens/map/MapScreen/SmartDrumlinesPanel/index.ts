export { SmartDrumlinesPanel } from './SmartDrumlinesPanel';
export type { SmartDrumlinesPanelProps } from './SmartDrumlinesPanel';
export {
  drumlineAdvisory,
  drumlinePanelTitle,
  drumlineParagraph,
  drumlineStatus,
  drumlineTrialAddress,
} from './drumlineTexts';
