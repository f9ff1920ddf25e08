/*
 * Turns the map mode into one panel component and hands it its share of the properties, keeping no
 * state of its own. Most modes need a record and draw nothing without it, while the drumlines mode
 * needs none. Detections, sightings and catches share a single panel.
 */
import { geoJSONToLatLng } from '@/geo/GeoUtils';
import type { ActivityMapItem, NearestBenSign } from '@/selectors/types';
import type { BenSignRecord } from '@/state/benSigns/types';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import type { MapMode } from '@/state/map/types';
import type { Favourite } from '@/state/user/types';
import { ActivityDetailPanel } from '../ActivityDetailPanel';
import type { FitMap, FitMapToDrumlines } from '../ActivityMapView/cameraFitting';
import { BenSignPanel } from '../BenSignPanel';
import { CoastalFeaturePanel } from '../CoastalFeaturePanel';
import { FavouriteEditPanel } from '../FavouriteEditPanel';
import { SafetyFeaturePanel } from '../SafetyFeaturePanel';
import { SmartDrumlinesPanel } from '../SmartDrumlinesPanel';

/** Everything the panels of the map are handed; each panel takes its own part. */
export interface MapPanelProps {
  mode: MapMode;
  fitMap: FitMap;
  fitMapToDrumlines: FitMapToDrumlines;
  onMapPanelClosed: () => void;
  favouritesList: Favourite[];
  editedFavourite?: Favourite;
  updatingFavourites: boolean;
  detection?: ActivityMapItem;
  sighting?: ActivityMapItem;
  sdlCatch?: ActivityMapItem;
  benSign?: BenSignRecord;
  nearestBenSign?: NearestBenSign;
  coastalFeature?: CoastalFeature;
  safetyFeature?: CoastalFeature;
  sdlDeployed: boolean;
}

/** The one slide-up panel the map mode calls for, drawn only while its item is present. */
export function MapPanel(props: MapPanelProps) {
  const { mode, fitMap, fitMapToDrumlines, onMapPanelClosed: onClose } = props;
  switch (mode) {
    case 'favourite':
      // When the edited favourite is cleared the panel unmounts, so the next edit starts with
      // fresh refs and no list remembered from this one.
      return props.editedFavourite ? (
        <FavouriteEditPanel
          favourite={props.editedFavourite}
          favouriteList={props.favouritesList}
          updating={props.updatingFavourites}
          fitMap={fitMap}
        />
      ) : null;
    case 'detection':
    case 'sighting':
    case 'catch': {
      // The mode decides which record counts: in "sighting" a detection that is still present is
      // ignored.
      const event =
        mode === 'detection'
          ? props.detection
          : mode === 'sighting'
            ? props.sighting
            : props.sdlCatch;
      // Going from one event mode to another keeps the same component type in the same place, so
      // React updates the mounted panel with the new event and does not mount another.
      return event ? <ActivityDetailPanel event={event} onClose={onClose} fitMap={fitMap} /> : null;
    }
    case 'benSign': {
      const sign = props.benSign;
      if (!sign) return null;
      // The sign is nearest when its externalId equals the nearest sign's id; with no nearest sign
      // known the result is false. A sign without a geoFeature passes undefined on as its
      // geometry.
      return (
        <BenSignPanel
          benSign={sign}
          nearest={
            props.nearestBenSign !== undefined && props.nearestBenSign.id === sign.externalId
          }
          location={geoJSONToLatLng(sign.geoFeature?.geometry)}
          fitMap={fitMap}
          onClose={onClose}
        />
      );
    }
    case 'coastalFeature':
      // The feature is only a condition here: the panel is handed fitMap and not the record. The
      // safety feature below works the same way.
      return props.coastalFeature ? <CoastalFeaturePanel fitMap={fitMap} /> : null;
    case 'safetyFeature':
      return props.safetyFeature ? <SafetyFeaturePanel fitMap={fitMap} /> : null;
    // Drawn whether or not sdlDeployed is true; the flag is passed on to the panel.
    case 'drumlines':
      return (
        <SmartDrumlinesPanel
          sdlDeployed={props.sdlDeployed}
          fitMapToDrumlines={fitMapToDrumlines}
        />
      );
    // A mode without a case of its own shows no panel.
    default:
      return null;
  }
}
