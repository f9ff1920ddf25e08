/*
 * Holds the data and plain functions behind the map controls, keeping no state of its own. Saved
 * and pending options come in together and are either merged for display or tested for a pending
 * edit. The layer table ties a row's texts and icon to one on/off option and to the action creator
 * that changes it, so one row is enough both to read a switch and to build its action.
 */
import type { ImageSourcePropType } from 'react-native';

import { actions as mapActions } from '@/state/map';
import type { AppAction } from '@/state/types';
import type { MapOptions } from '@/state/user';
import type { MapOptionsState } from '@/state/user/types';
import { Images } from '@/theme';

/** The options the screen shows: the saved ones with every pending edit laid over them. */
export function shownMapOptions({
  currentMapOptions,
  editedMapOptions,
}: MapOptionsState): MapOptions {
  // The later spread wins key by key: saved timeframe 7 and sightings true with an edit of
  // sightings false give timeframe 7 and sightings false. An undefined edit spreads to nothing,
  // leaving a copy of the saved options.
  return { ...currentMapOptions, ...editedMapOptions };
}

/** Any pending copy counts, even one that only sets values back to the saved ones. */
export function isEdited({ editedMapOptions }: MapOptionsState): boolean {
  // An empty object counts as edited too; only undefined means that nothing is pending.
  return editedMapOptions !== undefined;
}

export const TIMEFRAME_ITEMS = [
  { label: 'Last 24 hours', value: 1 },
  { label: 'Last 7 days', value: 7 },
  { label: 'Last 30 days', value: 30 },
] as const;

/**
 * The timeframe is picked from a list of numbers, not switched on or off, so the compiler rejects
 * a row that names it.
 */
type LayerField = Exclude<keyof MapOptions, 'timeframe'>;

export interface LayerRow {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  field: LayerField;
  /**
   * Takes the switch's new position and only builds the action; the caller has to dispatch it.
   */
  action: (on: boolean) => AppAction;
}

export const LAYER_ROWS: readonly LayerRow[] = [
  {
    title: 'Tagged shark detections',
    description: 'Tagged shark detected at a receiver.',
    icon: Images.shark,
    field: 'detections',
    action: mapActions.toggleDetectionsLayer,
  },
  {
    title: 'Sightings',
    description: 'Reported shark sighting or whale carcass.',
    icon: Images.sighting,
    field: 'sightings',
    action: mapActions.toggleSightingsLayer,
  },
  {
    title: 'SMART drumlines',
    description: 'Shark catch information at a drumline location.',
    icon: Images.drumlines,
    field: 'drumlines',
    action: mapActions.toggleDrumlinesLayer,
  },
  {
    title: 'Shark monitoring receivers',
    description: 'Acoustic receivers that detect tagged sharks.',
    icon: Images.satelliteLinkedReceiver,
    field: 'receivers',
    action: mapActions.toggleReceiversLayer,
  },
  {
    title: 'Beach enclosures',
    description: 'Enclosed swimming areas.',
    icon: Images.beachEnclosure,
    field: 'beachEnclosures',
    action: mapActions.toggleBeachEnclosuresLayer,
  },
  {
    title: 'SLSWA patrolled beaches',
    description: 'Subject to time of year.',
    icon: Images.patrolledBeach,
    field: 'patrolledBeaches',
    action: mapActions.togglePatrolledBeachesLayer,
  },
  {
    title: 'Shark warning systems',
    description: 'Towers that warn beach users of shark activity in the area.',
    icon: Images.sharkWarningSystem,
    field: 'warningSystems',
    action: mapActions.toggleWarningSystemsLayer,
  },
  {
    title: 'BEN signage',
    description: 'Signs that provide location information in an emergency.',
    icon: Images.benSign,
    field: 'benSigns',
    action: mapActions.toggleBenSignsLayer,
  },
];

/** The drumlines row shows only while the remote flag has the trial switched on. */
export function visibleLayerRows(sdlEnabled: boolean): readonly LayerRow[] {
  // With the flag on, the shared table itself is returned; with it off, each call builds a new
  // array of seven of the eight rows.
  return sdlEnabled ? LAYER_ROWS : LAYER_ROWS.filter((row) => row.field !== 'drumlines');
}

export const UNSAVED_CHANGES_TITLE = 'Unsaved Changes';
export const UNSAVED_CHANGES_MESSAGE = 'Do you want to exit without saving your changes?';
