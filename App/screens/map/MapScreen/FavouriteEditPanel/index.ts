export { FavouriteEditPanel, radiusExplanation } from './FavouriteEditPanel';
export type { FavouriteEditPanelProps } from './FavouriteEditPanel';
export { saveDecision, savedEntryOf, savedEntryReplaced } from './favouriteEditRules';
export {
  REMOVE_FAVOURITE_MESSAGE,
  REMOVE_FAVOURITE_TITLE,
  RemoveFavouriteButton,
} from './RemoveFavouriteButton';
export type { RemoveFavouriteButtonProps } from './RemoveFavouriteButton';
