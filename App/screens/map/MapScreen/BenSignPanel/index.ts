export { BenSignPanel } from './BenSignPanel';
export type { BenSignPanelProps } from './BenSignPanel';
export {
  benExplanation,
  benInfoGlyph,
  benSignLines,
  benSignSubtitle,
  nearestSignText,
} from './benSignTexts';
