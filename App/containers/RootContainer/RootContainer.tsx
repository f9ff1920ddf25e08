/*
 * Mounts the app's root view and connects push messages, connectivity and app state changes to the
 * store and to navigation. A push message is first turned into a decision by the rules in
 * pushMessageRules; the handlers here then carry it out. A message in the foreground ends as a
 * banner in the store, whose tap opens the target, while an opened or launching notification goes
 * to its target at once. One effect registers the listeners and gathers their removers, which run
 * at unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationBanner, offlineBannerText } from '@/components';
import { AppNavigation, NavigationService, navigateInTab } from '@/navigation';
import { AlertHost } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';
import { GestureRoot } from '@/platform/gestureRoot';
import { pushMessaging, type RemotePushMessage } from '@/platform/pushMessaging';
import { remoteConfig } from '@/platform/remoteConfig';
import { SafeAreaRoot } from '@/platform/safeArea';
import { detailViews } from '@/services/detailViews';
import { LocationService } from '@/services/LocationService';
import { SDL_ENABLED_KEY } from '@/services/RemoteConfigService';
import { actions as locationActions } from '@/state/location';
import { actions as mapActions } from '@/state/map';
import { actions as networkActions } from '@/state/network';
import { actions as notificationsActions } from '@/state/notifications';
import type { BannerInfo } from '@/state/notifications';
import { actions as remoteConfigActions } from '@/state/remoteConfig';
import type { AppAction, RootState } from '@/state/types';
import { actions as userActions } from '@/state/user';
import {
  createMessageOnce,
  decideForegroundMessage,
  decideOpenedMessage,
  type MessageEvent,
  type MessageTarget,
} from './pushMessageRules';

export const NO_CONNECTION_TITLE = 'No connection';

// The launch notification is asked for at every mount, but answered once per process.
const launchMessageOnce = createMessageOnce();

/**
 * Used when just the id is known: event is null here, while navigateToEvent passes the event and a
 * null externalId, so the detail page gets one or the other.
 */
export function navigateToEventWithId(externalId: string, eventType?: string): void {
  NavigationService.dispatch(
    navigateInTab('UPDATES', 'UpdatesDetail', { event: null, externalId, eventType }),
  );
}

export function navigateToEvent(event: MessageEvent, eventType?: string): void {
  NavigationService.dispatch(
    navigateInTab('UPDATES', 'UpdatesDetail', { event, externalId: null, eventType }),
  );
}

export function navigateToUpdatesScreen(): void {
  NavigationService.dispatch(navigateInTab('UPDATES', 'Updates'));
}

/** The store action goes first: navigation waits until this handler has returned. */
export function goToDrumlinesPolygon(dispatch: (action: AppAction) => void): void {
  NavigationService.navigate('MAP');
  dispatch(mapActions.fitToDrumlines());
}

/**
 * Only the 'drumlines' target needs dispatch; the other kinds are plain navigation.
 */
function openTarget(target: MessageTarget, dispatch: (action: AppAction) => void): void {
  switch (target.kind) {
    case 'eventWithId':
      return navigateToEventWithId(target.externalId, target.eventType);
    case 'event':
      return navigateToEvent(target.event, target.eventType);
    case 'updates':
      return navigateToUpdatesScreen();
    case 'drumlines':
      return goToDrumlinesPolygon(dispatch);
  }
}

export function handleForegroundNotification(
  message: RemotePushMessage,
  dispatch: (action: AppAction) => void,
): void {
  const decision = decideForegroundMessage(message);
  if (!decision) return;
  // A count of zero, as for an 'sdlstatus' message, leaves the badge alone but still shows the
  // banner.
  if (decision.count > 0) dispatch(notificationsActions.incrementNewNotifications(decision.count));
  const { title, body, notificationType, target } = decision.banner;
  // Copied field by field so that target stays out of the store; onPress exists only when there is
  // somewhere to go.
  const banner: BannerInfo = { title, body, notificationType };
  if (target) banner.onPress = () => openTarget(target, dispatch);
  dispatch(notificationsActions.showBanner(banner));
}

export function handleNotificationOpened(
  message: RemotePushMessage | null | undefined,
  dispatch: (action: AppAction) => void,
): void {
  const decision = decideOpenedMessage(message);
  if (!decision) return;
  // The detail view is logged only when the whole event came with the message, since the logger
  // takes the event itself and not an id.
  if (decision.target.kind === 'event' && decision.detailView) {
    detailViews[decision.detailView](decision.target.event);
  }
  openTarget(decision.target, dispatch);
}

/** Runs the start-up work once mounted, turns outside events into store actions, and draws the app. */
export function RootContainer() {
  const dispatch: (action: AppAction) => void = useDispatch();
  const currentBanner = useSelector((state: RootState) => state.notifications.banner);
  const [bannerVisible, setBannerVisible] = useState(false);
  // A ref, because the listener is created once in the effect and would keep seeing the first
  // value of a state variable.
  const receivedInitialNetworkStateEvent = useRef(false);

  useEffect(() => {
    // Not awaited: the requests below go out at once, and a failure here only leaves a warning.
    remoteConfig.setDefaults({ [SDL_ENABLED_KEY]: false }).catch((error: unknown) => {
      console.warn('Remote configuration default not set:', error);
    });
    dispatch(remoteConfigActions.fetchRemoteConfig.request());
    dispatch(userActions.authenticate.request());

    // Each listener's remover must be put in this list, or the listener outlives the component and
    // a second mount would handle its events twice.
    const removers = [
      pushMessaging.onMessage((message) => handleForegroundNotification(message, dispatch)),
      pushMessaging.onNotificationOpenedApp((message) =>
        handleNotificationOpened(message, dispatch),
      ),
    ];
    let mounted = true;
    pushMessaging.getInitialNotification().then(
      (message) => {
        // Checked in this order so that an answer arriving after unmount, or an empty one, does
        // not use up the one answer allowed per process.
        if (mounted && message && launchMessageOnce(message)) {
          handleNotificationOpened(message, dispatch);
        }
      },
      (error: unknown) => console.warn('Launch notification not read:', error),
    );

    const handleNetworkStateChange = (state: ConnectivityState) => {
      if (!receivedInitialNetworkStateEvent.current) {
        // Null, meaning not yet known, counts as no connection too.
        if (state.isConnected !== true) {
          dispatch(
            notificationsActions.showBanner({
              title: NO_CONNECTION_TITLE,
              body: offlineBannerText,
              notificationType: 'offline',
            }),
          );
        }
        // Set whether or not a banner was shown, so a later loss of connection raises none.
        receivedInitialNetworkStateEvent.current = true;
      }
      dispatch(networkActions.updateNetworkState(state));
    };
    removers.push(connectivity.addListener(handleNetworkStateChange));

    removers.push(
      appState.addListener((state) => {
        if (state === 'active') {
          dispatch(locationActions.updateCurrentLocation());
          void LocationService.startWatchingLocation();
        } else {
          LocationService.stopWatchingLocation();
        }
      }),
    );
    void LocationService.startWatchingLocation();

    // The flag covers the pending launch promise, which has no remover.
    return () => {
      mounted = false;
      for (const remove of removers) remove();
    };
  }, [dispatch]);

  // The banner layer covers the whole screen above the navigation. With 'box-none' the banner
  // takes touches and the rest fall through to the screen below; with 'none' they all do.
  return (
    <SafeAreaRoot style={styles.fill}>
      <View style={styles.fill} testID="root-container">
        <AppNavigation />
        <View
          style={[styles.layer, bannerVisible ? styles.layerTakesBanner : styles.layerInert]}
          testID="banner-layer"
        >
          <GestureRoot>
            <NotificationBanner banner={currentBanner} onStateChange={setBannerVisible} />
          </GestureRoot>
        </View>
        <AlertHost />
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the navigation's own stacked layers.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  // Sheet styles, not inline ones: the browser form needs a rule for the children to take touches.
  layerTakesBanner: { pointerEvents: 'box-none' },
  layerInert: { pointerEvents: 'none' },
});
