import type { Favourite } from '../../../state/user';
import type { LatLng } from '../../../types';

const METRES_PER_DEGREE = 111320;

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The preview's region: the whole radius and a tenth more on each side. */
export function getMapRegion(center: LatLng, radius: number): Region {
  const delta = (2 * radius * 1.1) / METRES_PER_DEGREE;
  return { ...center, latitudeDelta: delta, longitudeDelta: delta };
}

/** The south-west and north-east corners the preview fits to. */
export function fitCorners(region: Region): [LatLng, LatLng] {
  const halfLat = 0.5 * region.latitudeDelta;
  const halfLon = 0.5 * region.longitudeDelta;
  return [
    { latitude: region.latitude - halfLat, longitude: region.longitude - halfLon },
    { latitude: region.latitude + halfLat, longitude: region.longitude + halfLon },
  ];
}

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
  currentFavourites.some((saved) => saved.coastalFeatureId === editedFavourite.coastalFeatureId);
