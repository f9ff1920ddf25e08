import type { Favourite } from '@/state/user';
import { savedEntryOf } from '@/screens/map/MapScreen/FavouriteEditPanel/favouriteEditRules';

export interface PreviewInputs {
  currentFavourites: readonly Favourite[];
  editedFavourite: Favourite | undefined;
}

/**
 * What an update of the screen asks for. `hold`: undefined leaves the held radius as it
 * is, null clears it, a number holds that radius while the preview zooms out to a larger one.
 */
export type PreviewStep =
  { kind: 'goBackIfFocused' } | { kind: 'fit'; hold?: number | null } | { kind: 'none' };

export function previewStep(
  os: string,
  previous: PreviewInputs,
  current: PreviewInputs,
): PreviewStep {
  if (previous.currentFavourites !== current.currentFavourites) return { kind: 'goBackIfFocused' };
  const before = previous.editedFavourite;
  const now = current.editedFavourite;
  if (!before || !now) return { kind: 'none' };
  // Android refits on every update; so does the browser's map, which zooms as Android's does.
  if (os !== 'ios') return { kind: 'fit' };
  if (now.radius > before.radius) return { kind: 'fit', hold: before.radius };
  if (now.radius < before.radius) return { kind: 'fit', hold: null };
  return { kind: 'none' };
}

/** The screen stays only while its favourite is still saved. */
export const favouriteStillSaved = ({ currentFavourites, editedFavourite }: PreviewInputs) =>
  editedFavourite !== undefined &&
  savedEntryOf(currentFavourites, editedFavourite.coastalFeatureId) !== undefined;
