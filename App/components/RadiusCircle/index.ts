export { RadiusCircle } from './RadiusCircle';
export type { RadiusCircleProps } from './RadiusCircle';
