export {
  distanceAtStop,
  distanceLabels,
  DistanceSlider,
  sliderLayout,
  startingStop,
  THUMB_REVEAL_MS,
} from './DistanceSlider';
export type { DistanceSliderProps } from './DistanceSlider';
export { DistanceSliderStyles } from './DistanceSliderStyles';
