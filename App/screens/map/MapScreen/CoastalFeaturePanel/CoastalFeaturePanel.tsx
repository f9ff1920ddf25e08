/*
 * Shows the selected coastal feature in a slide-up panel, reading nearly everything from the store
 * and taking only the map fit as a prop. Two effects compare the present values with those kept in
 * refs from the last run: one requests weather, the other opens the favourite editor once a new
 * favourite has arrived. Creating a favourite is thus a round trip: the button sends a request,
 * the store's list grows, and the effect reacts. Button presses dispatch actions, open a link or
 * navigate.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '@/components/ActionButton';
import { OfflineBanner } from '@/components/OfflineBanner';
import { AppConfig } from '@/config';
import type { ListEventParam } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { links } from '@/platform/links';
import {
  FormatUtils,
  geoJSONToLatLng,
  getConnectivity,
  getNearestBenSign,
  getRecentAlerts,
  getSelectedBenSigns,
  getSelectedCoastalFeature,
  getSelectedPatrolledBeach,
  isSelectedPatrolledBeachPatrolledToday,
} from '@/selectors';
import { actions as mapActions } from '@/state/map';
import type { RootState } from '@/state/types';
import { actions as userActions } from '@/state/user';
import { createFavourite, type Favourite } from '@/state/user';
import { Images } from '@/theme';
import type { LatLng } from '@/types';
import { PatrolledBeachView } from '../PatrolledBeachView';
import { textOf } from '../panelText/textOf';
import { PanelHeader, SlideUpPanel, usePanelHeight, useSubjectFit } from '../SlideUpPanel';
import { WeatherView } from '../WeatherView';
import { BenSignRow } from './BenSignRow';
import {
  directionsLink,
  favouriteToEdit,
  hasNearbyAlerts,
  namesSomething,
  nearbyEvents,
  patrolRowTitle,
  pointCoordinates,
  savedFavouriteOf,
  weatherRequestFor,
  type WeatherInputs,
} from './coastalFeatureRules';
import { CoastalFeaturePanelStyles as styles } from './CoastalFeaturePanelStyles';
import { ExpandableWidget } from './ExpandableWidget';

export interface CoastalFeaturePanelProps {
  /**
   * Without it the panel works as usual and the map does not move.
   */
  fitMap?: (location: LatLng, panelHeight: number) => void;
}

/**
 * One shared array, so the fallback keeps its identity between renders. A new [] each time would
 * count as a changed list and run the favourites effect after every render.
 */
const NO_FAVOURITES: Favourite[] = [];

/** One coastal location: nearby activity, directions, favourite, weather and safety features. */
export function CoastalFeaturePanel({ fitMap }: CoastalFeaturePanelProps) {
  const dispatch = useDispatch();
  const coastalFeature = useSelector((state: RootState) => getSelectedCoastalFeature(state));
  const nearbyAlerts = useSelector((state: RootState) => getRecentAlerts(state));
  const favouriteState = useSelector((state: RootState) => state.user.favourites);
  const weatherState = useSelector((state: RootState) => state.map.coastalFeatureWeather);
  const patrolledBeach = useSelector((state: RootState) => getSelectedPatrolledBeach(state));
  const isPatrolledToday = useSelector((state: RootState) =>
    isSelectedPatrolledBeachPatrolledToday(state),
  );
  const selectedBenSigns = useSelector((state: RootState) => getSelectedBenSigns(state));
  const nearestBenSign = useSelector((state: RootState) => getNearestBenSign(state));
  const isOnline = useSelector((state: RootState) => getConnectivity(state));
  const panelHeight = usePanelHeight();

  const currentFavourites = favouriteState?.currentFavourites ?? NO_FAVOURITES;
  const updating = favouriteState?.updating === true;
  // Undefined only while nothing is selected, which lets the hooks below run before the early
  // return.
  const externalId = coastalFeature === undefined ? undefined : textOf(coastalFeature.externalId);
  // Decides the favourite button's title and icon as well as what its press does, so the three
  // cannot disagree.
  const savedFavourite = savedFavouriteOf(currentFavourites, externalId);

  // Keyed by the feature's id and not by its record. A feature whose geometry gives no point
  // leaves the map where it is.
  useSubjectFit(externalId, () => {
    if (coastalFeature === undefined || fitMap === undefined) return;
    const location = geoJSONToLatLng(coastalFeature.geoFeature?.geometry);
    if (location !== undefined) fitMap(location, panelHeight);
  });

  // Weather at mount, for another feature record, and on coming online.
  const weatherInputs = useRef<WeatherInputs | undefined>(undefined);
  // The ref starts undefined, so the first run can be told from later ones. It is a ref and not
  // state because storing the inputs must not cause another render.
  useEffect(() => {
    const current = { coastalFeature, isOnline };
    const due = weatherRequestFor(weatherInputs.current, current);
    weatherInputs.current = current;
    if (due !== undefined) dispatch(mapActions.fetchWeather.request(due));
  }, [coastalFeature, isOnline, dispatch]);

  // A grown list holding this feature's favourite opens its editor: how a creation ends.
  const previousFavourites = useRef(currentFavourites);
  // The ref starts with the list as it is at mount, so favourites that already exist do not look
  // newly made and open the editor.
  useEffect(() => {
    const toEdit = favouriteToEdit(previousFavourites.current, currentFavourites, externalId);
    // Stored on every run, also when only the feature changed; otherwise a later run would compare
    // with an outdated list and could take an old growth for a new one.
    previousFavourites.current = currentFavourites;
    if (toEdit !== undefined) dispatch(userActions.editMapFavourite(toEdit));
  }, [currentFavourites, externalId, dispatch]);

  const onClose = useCallback(() => dispatch(mapActions.hideMapPanel()), [dispatch]);

  const onDirectionsPress = () => {
    // The platform is passed in because the link depends on it. No link means that the press does
    // nothing.
    const link = directionsLink(Platform.OS, coastalFeature?.geoFeature, AppConfig.webHosts);
    if (link !== undefined) links.openLink(link);
  };

  const onFavouritePress = () => {
    if (coastalFeature === undefined || externalId === undefined) return;
    // An existing favourite goes straight to the editor with no request, so a press cannot create
    // a second one for the same feature.
    if (savedFavourite !== undefined) {
      dispatch(userActions.editMapFavourite(savedFavourite));
      return;
    }
    // A favourite is a place on the map: without a point there is nothing to make.
    const point = pointCoordinates(coastalFeature.geoFeature);
    if (point === undefined) return;
    // This only sends the request. The editor is not opened here, because the saved favourite
    // exists for this panel only once it appears in the store's list; the effect above takes over
    // then.
    dispatch(
      userActions.updateFavourite.request(
        createFavourite(externalId, textOf(coastalFeature.displayName), point),
      ),
    );
  };

  const onAlertsBannerPressed = () => {
    // The list screen gets its title and events as route parameters, so it shows the alerts as
    // they were at the press. The cast changes the type only; nothing is converted at run time.
    NavigationService.dispatch(
      CommonActions.navigate('UpdatesSeeAll', {
        title: textOf(coastalFeature?.displayName).toUpperCase(),
        events: nearbyEvents(nearbyAlerts) as unknown as ListEventParam[],
      }),
    );
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether or not a feature is selected.
  if (coastalFeature === undefined) return null;

  // Compared with each sign's externalId further down. The check for undefined there matters:
  // without it, a sign lacking an externalId would equal a missing nearest sign and be marked as
  // nearest.
  const nearestId = nearestBenSign?.id;
  // Offline, both buttons are disabled, but weather that was already loaded stays visible. Each
  // feature row appears only if the record names something for it, and only the patrol and BEN
  // sign rows have content to expand. The signs use their externalId text as key, so it has to be
  // unique within the feature.
  return (
    <SlideUpPanel
      testID="coastal-feature-panel"
      defaultPanelHeight={panelHeight}
      header={<PanelHeader title={textOf(coastalFeature.displayName)} onClose={onClose} />}
    >
      {hasNearbyAlerts(nearbyAlerts) && (
        <TouchableOpacity
          testID="nearby-alerts-banner"
          accessibilityRole="button"
          style={styles.alertsBanner}
          onPress={onAlertsBannerPressed}
        >
          <Image source={Images.alert} resizeMode="contain" style={styles.alertsIcon} />
          <Text style={styles.alertsText}>{FormatUtils.getNearbyAlertsString(nearbyAlerts)}</Text>
        </TouchableOpacity>
      )}
      {!isOnline && <OfflineBanner />}
      <View style={styles.buttons}>
        <ActionButton.Blue
          testID="directions-button"
          title="Directions"
          icon={Images.directions}
          disabled={!isOnline}
          onPress={onDirectionsPress}
          style={styles.button}
        />
        <View style={styles.buttonGap} />
        <ActionButton.Blue
          testID="favourite-button"
          title={savedFavourite !== undefined ? 'Edit' : 'Favourite'}
          icon={savedFavourite !== undefined ? Images.heart : Images.heartOutline}
          disabled={!isOnline}
          loading={updating}
          onPress={onFavouritePress}
          style={styles.button}
        />
      </View>
      {(isOnline || weatherState?.data !== undefined) && (
        <WeatherView weatherState={weatherState} />
      )}
      {namesSomething(coastalFeature.patrolledBeachKey) && (
        <ExpandableWidget
          testID="row-patrols"
          icon={Images.patrolledBeach}
          title={patrolRowTitle(isPatrolledToday)}
          widgetId="patrolledBeaches"
        >
          <PatrolledBeachView patrolledBeach={patrolledBeach} isPatrolledToday={isPatrolledToday} />
        </ExpandableWidget>
      )}
      {namesSomething(coastalFeature.beachEnclosureId) && (
        <ExpandableWidget
          testID="row-enclosure"
          icon={Images.beachEnclosure}
          title="Swimming enclosure available"
        />
      )}
      {namesSomething(coastalFeature.sharkWarningSystemId) && (
        <ExpandableWidget
          testID="row-warning-system"
          icon={Images.sharkWarningSystem}
          title="Shark warning system nearby"
        />
      )}
      {namesSomething(coastalFeature.receiverId) && (
        <ExpandableWidget
          testID="row-receiver"
          icon={Images.satelliteLinkedReceiver}
          title="Shark monitoring receiver nearby"
        />
      )}
      {namesSomething(coastalFeature.benSignId) && (
        <ExpandableWidget
          testID="row-ben-signs"
          icon={Images.benSign}
          title="BEN signage installed"
          widgetId="benSigns"
        >
          {(selectedBenSigns ?? []).map((sign) => (
            <BenSignRow
              key={textOf(sign.externalId)}
              benSign={sign}
              isNearest={nearestId !== undefined && nearestId === sign.externalId}
            />
          ))}
        </ExpandableWidget>
      )}
    </SlideUpPanel>
  );
}
