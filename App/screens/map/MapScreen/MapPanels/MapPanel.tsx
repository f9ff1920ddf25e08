import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../../../components/TextButton';
import { geoJSONToLatLng } from '../../../../selectors/GeoUtils';
import type { ActivityMapItem, NearestBenSign } from '../../../../selectors/types';
import type { BenSignRecord } from '../../../../state/benSigns/types';
import type { CoastalFeature } from '../../../../state/coastalFeatures/types';
import type { MapMode } from '../../../../state/map/types';
import type { Favourite } from '../../../../state/user/models';
import { Colors, Fonts, Metrics } from '../../../../theme';
import { ActivityDetailPanel } from '../ActivityDetailPanel';
import type { FitMap, FitMapToDrumlines } from '../ActivityMapView/cameraFitting';
import { BenSignPanel } from '../BenSignPanel';
import { CoastalFeaturePanel } from '../CoastalFeaturePanel';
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

/**
 * The one slide-up panel the map mode calls for, drawn only while its item is present. Each
 * case stands in for its panel until that panel is built: replace the case, keep the switch.
 */
export function MapPanel(props: MapPanelProps) {
  const { mode, fitMap, fitMapToDrumlines, onMapPanelClosed: onClose } = props;
  switch (mode) {
    case 'favourite':
      return props.editedFavourite ? (
        <PanelStandIn
          subject={`Favourite: ${props.editedFavourite.displayName}`}
          onClose={onClose}
          fit={() =>
            fitMap(props.editedFavourite!.location, PANEL_HEIGHT, props.editedFavourite!.radius)
          }
        />
      ) : null;
    case 'detection':
    case 'sighting':
    case 'catch': {
      const event =
        mode === 'detection'
          ? props.detection
          : mode === 'sighting'
            ? props.sighting
            : props.sdlCatch;
      return event ? <ActivityDetailPanel event={event} onClose={onClose} fitMap={fitMap} /> : null;
    }
    case 'benSign': {
      const sign = props.benSign;
      if (!sign) return null;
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
      return props.coastalFeature ? <CoastalFeaturePanel fitMap={fitMap} /> : null;
    case 'safetyFeature':
      return props.safetyFeature ? <SafetyFeaturePanel fitMap={fitMap} /> : null;
    case 'drumlines':
      return (
        <SmartDrumlinesPanel
          sdlDeployed={props.sdlDeployed}
          fitMapToDrumlines={fitMapToDrumlines}
        />
      );
    default:
      return null;
  }
}

const PANEL_HEIGHT = Metrics.defaultSlideUpPanelHeight;

/** A sheet as high as a panel opens, naming its subject; it fits the map once, on mount. */
function PanelStandIn({
  subject,
  onClose,
  fit,
}: {
  subject: string;
  onClose: () => void;
  fit: () => void;
}) {
  useEffect(() => {
    fit();
    // Once per panel, as the panels themselves do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.sheet} testID="map-panel" accessibilityRole="summary">
      <Text style={styles.subject} accessibilityRole="header">
        {subject}
      </Text>
      <TextButton.Blue title="Close" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  subject: { ...Fonts.black.bold17, marginBottom: Metrics.doubleBaseMargin },
});
