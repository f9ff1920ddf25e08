export { SafetyFeaturePanel } from './SafetyFeaturePanel';
export type { SafetyFeaturePanelProps } from './SafetyFeaturePanel';
export {
  enclosureExplanation,
  enclosureMaintainerText,
  receiverText,
  safetyFeatureContent,
  safetyFeatureFitLocation,
  warningSystemText,
} from './safetyFeatureContent';
export type { SafetyFeatureContent } from './safetyFeatureContent';
