export { RemoveFavouriteButton } from './RemoveFavouriteButton';
export type { RemoveFavouriteButtonProps } from './RemoveFavouriteButton';
