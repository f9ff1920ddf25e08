/*
 * Turns the map's lists, selections and mode into markers, shapes and a radius circle.
 * MarkerLayers draws most activity through one generic helper, while coastal features, the
 * drumline area and the favourite circle have components of their own. A coastal feature is drawn
 * by one layer at a time: as a plain dot or label, as the selected label, or as a favourite.
 * Identifiers come from markerId, which routeMarkerPress later takes apart to find the pressed
 * item. The two functions at the end draw BEN signs for a clustered layer and are not called by
 * MarkerLayers.
 */
import { BenSignMarker } from '@/components/BenSignMarker';
import type { ClusterRenderInfo } from '@/components/ClusteredMapView';
import {
  CoastalFeatureDotMarker,
  CoastalFeatureLabelMarker,
} from '@/components/CoastalFeatureMarkers';
import { ActivityFeatureType, FeatureMarker } from '@/components/FeatureMarker';
import { RadiusCircle } from '@/components/RadiusCircle';
import { geoJSONToLatLng } from '@/geo/GeoUtils';
import { MapPolygon } from '@/platform/map';
import type { ActivityMapItem, SightingMapItem } from '@/selectors/types';
import type { CoastalFeature, MapFeatureItem } from '@/state/coastalFeatures/types';
import type { MapMode, Region } from '@/state/map/types';
import type { Favourite } from '@/state/user/types';
import { Colors, Metrics } from '@/theme';
import type { LatLng } from '@/types';
import { DRUMLINES_AREA } from './drumlinesArea';
import {
  benSignLabel,
  drumlineColour,
  DRUMLINE_STATUS_LOCATION,
  showsCoastalLabels,
  showsDrumlineStatus,
  sightingFeatureType,
} from './mapRules';
import { MarkerKind, markerId, type MarkerKindCode } from './markerIds';

/**
 * Anchors are fractions of the marker's width and height: this one lies on the bottom edge, 0.3 of
 * the way across, where the centre anchor is halfway along both.
 */
const DETECTION_ANCHOR = { x: 0.3, y: 1 };
const CENTRE_ANCHOR = { x: 0.5, y: 0.5 };

export interface MarkerLayersProps {
  mode: MapMode;
  region?: Region;
  coastalFeatures: MapFeatureItem[];
  favouriteCoastalFeatures: MapFeatureItem[];
  safetyFeatures: MapFeatureItem[];
  detections?: ActivityMapItem[];
  sightings?: ActivityMapItem[];
  sdlCatches?: ActivityMapItem[];
  favouritesList: Favourite[];
  editedFavourite?: Favourite;
  /** The radius the favourite circle keeps while the map zooms out to a larger one. */
  heldFavouriteRadius?: number;
  /**
   * The selected records. Most serve only to compare ids with the list items, but this one also
   * supplies the place and name of its own marker.
   */
  coastalFeature?: CoastalFeature;
  safetyFeature?: CoastalFeature;
  detection?: ActivityMapItem;
  sighting?: ActivityMapItem;
  sdlCatch?: ActivityMapItem;
  /**
   * Gates both the drumline area and the catches; sdlDeployed only chooses the colours and which
   * status marker is shown.
   */
  sdlEnabled: boolean;
  sdlDeployed: boolean;
  onSmartDrumlinesPressed: () => void;
}

/** One marker a placed item (a favourite, safety feature or activity); items without a place are left out. */
function markerItems<Item extends { id: string; location?: LatLng }>(
  items: Item[] | undefined,
  kind: MarkerKindCode,
  featureType: (item: Item) => string,
  selectedId: string | undefined,
  anchor?: { x: number; y: number },
) {
  // A list that is still undefined gives undefined, which React renders as nothing, so callers
  // need no check.
  return items?.map((item) => {
    if (!item.location) return null;
    // The kind in front keeps one item's markers apart across layers: id 12 becomes "f|12" as a
    // favourite and "cf|12" as a coastal feature. The same string is the React key, so ids must be
    // unique within a list.
    const id = markerId(kind, item.id);
    return (
      <FeatureMarker
        key={id}
        identifier={id}
        coordinate={item.location}
        featureType={featureType(item)}
        anchor={anchor}
        selected={selectedId === item.id}
      />
    );
  });
}

function CoastalFeatures(props: MarkerLayersProps & { isFavourite: (id: string) => boolean }) {
  // The selected record carries its id as externalId, while list items carry it as id; the two are
  // compared directly.
  const selectedId = props.coastalFeature?.externalId;
  // Worked out once for the whole list, so all plain features switch between dots and labels
  // together.
  const labels = showsCoastalLabels(props.region);
  return props.coastalFeatures.map((item) => {
    // The selected feature and the favourites have layers of their own, and would be drawn twice
    // without this test.
    if (!item.location || item.id === selectedId || props.isFavourite(item.id)) return null;
    const id = markerId(MarkerKind.coastalFeature, item.id);
    return labels ? (
      <CoastalFeatureLabelMarker key={id} id={id} location={item.location} name={item.name} />
    ) : (
      <CoastalFeatureDotMarker key={id} id={id} location={item.location} />
    );
  });
}

function SelectedCoastalFeature({
  feature,
  isFavourite,
}: {
  feature?: CoastalFeature;
  isFavourite: (id: string) => boolean;
}) {
  // A selected favourite is already drawn, marked as selected, by the favourites layer.
  if (!feature || isFavourite(feature.externalId)) return null;
  // The place comes from the selected record and not from the list, so the marker shows even when
  // the list lacks the feature, and with its name at any zoom.
  const location = geoJSONToLatLng(feature.geoFeature?.geometry);
  if (!location) return null;
  // The identifier matches that of the plain marker, so a press routes the same way; only the
  // React key gets a "selected-" prefix.
  const id = markerId(MarkerKind.coastalFeature, feature.externalId);
  return (
    <CoastalFeatureLabelMarker
      key={`selected-${id}`}
      id={id}
      location={location}
      name={feature.displayName}
      selected
    />
  );
}

function DrumlineRegions({ sdlDeployed, region, onSmartDrumlinesPressed }: MarkerLayersProps) {
  const colour = drumlineColour(sdlDeployed, Colors.darkBlue, Colors.darkRed);
  // Used as the React key too, so a change from "sdldeployed|false" to "sdldeployed|true" mounts a
  // new marker instead of updating the old one. The polygon's key is fixed, so it stays mounted
  // and just takes new colours.
  const identifier = markerId(MarkerKind.drumlinesDeployed, String(sdlDeployed));
  return (
    <>
      <MapPolygon
        key="drumlines-area"
        identifier="drumlines-area"
        coordinates={DRUMLINES_AREA}
        strokeWidth={1}
        strokeColor={colour.stroke}
        fillColor={colour.fill}
        tappable
        onPress={onSmartDrumlinesPressed}
      />
      {showsDrumlineStatus(region) ? (
        <FeatureMarker
          key={identifier}
          identifier={identifier}
          coordinate={DRUMLINE_STATUS_LOCATION}
          featureType={
            sdlDeployed
              ? ActivityFeatureType.drumlinesDeployed
              : ActivityFeatureType.drumlinesNotDeployed
          }
          anchor={CENTRE_ANCHOR}
          size={Metrics.pin.large}
        />
      ) : null}
    </>
  );
}

function FavouriteCircle({ mode, editedFavourite, heldFavouriteRadius }: MarkerLayersProps) {
  // Leaving favourite mode removes the circle even if an edited favourite is still set.
  if (mode !== 'favourite' || !editedFavourite) return null;
  return (
    <RadiusCircle
      key="favourite-circle"
      center={editedFavourite.location}
      radius={heldFavouriteRadius ?? editedFavourite.radius}
    />
  );
}

/** The map's layers drawn over it, bottom first: places, drumlines, features, activity. */
export function MarkerLayers(props: MarkerLayersProps) {
  // Both coastal layers get this same test, so they agree on which features to leave to the
  // favourites layer. It matches on coastalFeatureId, not on the favourite's own id.
  const isFavourite = (id: string) => props.favouritesList.some((f) => f.coastalFeatureId === id);
  return (
    <>
      <CoastalFeatures {...props} isFavourite={isFavourite} />
      <SelectedCoastalFeature feature={props.coastalFeature} isFavourite={isFavourite} />
      {props.sdlEnabled ? <DrumlineRegions {...props} /> : null}
      {markerItems(
        props.favouriteCoastalFeatures,
        MarkerKind.favourite,
        () => ActivityFeatureType.favourite,
        props.coastalFeature?.externalId,
      )}
      {markerItems(
        props.safetyFeatures,
        MarkerKind.safetyFeature,
        (item) => item.featureType,
        props.safetyFeature?.externalId,
      )}
      <FavouriteCircle {...props} />
      {markerItems(
        props.detections,
        MarkerKind.detection,
        () => ActivityFeatureType.detection,
        props.detection?.id,
        DETECTION_ANCHOR,
      )}
      {markerItems(
        props.sightings,
        MarkerKind.sighting,
        (item) => sightingFeatureType(item as SightingMapItem),
        props.sighting?.id,
      )}
      {props.sdlEnabled
        ? markerItems(
            props.sdlCatches,
            MarkerKind.sdlCatch,
            () => ActivityFeatureType.sdlCatch,
            props.sdlCatch?.id,
          )
        : null}
    </>
  );
}

/** A BEN sign of the clustered layer, unclustered. */
export const benSignMarker = (item: MapFeatureItem, selectedId: string | undefined) => {
  // The clustered layer's items may lack a place too; such a sign gets no marker.
  if (!item.location) return null;
  // This "ben|" identifier leads a press to the BEN sign branch of routeMarkerPress. A cluster's
  // "cluster-" identifier holds no bar and is not routed there, so clusters carry their own
  // onPress.
  const id = markerId(MarkerKind.benSign, item.id);
  return (
    <BenSignMarker
      key={id}
      identifier={id}
      coordinate={item.location}
      labelText={benSignLabel(item.name)}
      cluster={false}
      selected={selectedId === item.id}
    />
  );
};

/** A cluster of BEN signs, labelled with its count; a press zooms to its signs. */
export const benSignClusterMarker = (cluster: ClusterRenderInfo) => (
  <BenSignMarker
    key={`cluster-${cluster.clusterId}`}
    identifier={`cluster-${cluster.clusterId}`}
    coordinate={cluster.coordinate}
    labelText={cluster.pointCount}
    cluster
    onPress={cluster.onPress}
  />
);
