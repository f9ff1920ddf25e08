// The feed's sections, built on every render from the three feed lists.
import type { ListItems } from '@/selectors/types';
import type { ListEventParam } from '@/navigation/routes';

/**
 * Threshold as well as row count: a list of exactly 5 shows whole without a see-all action, while
 * one of 6 shows 5 rows and gets the action.
 */
export const SECTION_ROWS = 5;

export type SectionKey = 'nearby' | 'favourite' | 'remaining';

export interface FeedSection {
  key: SectionKey;
  title: string;
  secondaryTitle?: string;
  data: ListEventParam[];
  onSeeAll?: () => void;
}

export interface SeeAllActions {
  onNearbySeeAll: () => void;
  onFavouritesSeeAll: () => void;
  onAlertsSeeAll: () => void;
}

/**
 * Shared by the three sections, so the row limit and the see-all rule stay the same for them.
 */
function section(
  key: SectionKey,
  title: string,
  list: readonly ListEventParam[],
  onSeeAll: () => void,
  secondaryTitle?: string,
): FeedSection {
  // Rows come from the front of the list, so a row's index here is also its index in the full
  // list, and `slice` leaves the feed's own array unchanged.
  const built: FeedSection = { key, title, data: list.slice(0, SECTION_ROWS) };
  if (secondaryTitle !== undefined) built.secondaryTitle = secondaryTitle;
  if (list.length > SECTION_ROWS) built.onSeeAll = onSeeAll;
  return built;
}

/** "Nearby" and "Other locations" only when they hold something; "Your favourites" always. */
export function extractSections(items: ListItems, actions: SeeAllActions): FeedSection[] {
  const sections: FeedSection[] = [];
  // The cast has no check at run time: the three lists must be present under these exact keys,
  // since `length` or `slice` is read from them straight away.
  const { nearby, favourite, remaining } = items as unknown as Record<SectionKey, ListEventParam[]>;
  if (nearby.length > 0) {
    sections.push(section('nearby', 'Nearby', nearby, actions.onNearbySeeAll, '(within 5km)'));
  }
  sections.push(section('favourite', 'Your favourites', favourite, actions.onFavouritesSeeAll));
  if (remaining.length > 0) {
    sections.push(section('remaining', 'Other locations', remaining, actions.onAlertsSeeAll));
  }
  return sections;
}
