// The favourite editor's decisions, apart from the panel that carries them out.
import type { Favourite } from '@/state/user/types';

export function savedEntryOf(
  favouriteList: readonly Favourite[] | undefined,
  coastalFeatureId: string,
): Favourite | undefined {
  return favouriteList?.find((entry) => entry.coastalFeatureId === coastalFeatureId);
}

/**
 * Save sends only an edit: notifications and radius as saved go back to the location without a
 * request. A favourite missing from the saved list is sent, and so stored again.
 */
export function saveDecision(
  favourite: Favourite,
  favouriteList: readonly Favourite[] | undefined,
): 'send' | 'unchanged' {
  const saved = savedEntryOf(favouriteList, favourite.coastalFeatureId);
  return saved !== undefined &&
    saved.enabled === favourite.enabled &&
    saved.radius === favourite.radius
    ? 'unchanged'
    : 'send';
}

/**
 * The edit has ended when the saved entry is another record than before: replaced by a save,
 * gone after a removal, or brought anew by a sync.
 */
export function savedEntryReplaced(
  previousList: readonly Favourite[] | undefined,
  currentList: readonly Favourite[] | undefined,
  coastalFeatureId: string,
): boolean {
  return (
    savedEntryOf(previousList, coastalFeatureId) !== savedEntryOf(currentList, coastalFeatureId)
  );
}
