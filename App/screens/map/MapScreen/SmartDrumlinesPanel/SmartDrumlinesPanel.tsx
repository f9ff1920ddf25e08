/*
 * Shows whether SMART drumlines are deployed today, in the shared slide-up frame, with a link to
 * the trial's web page. The wording comes from the text helpers, chosen by one boolean property.
 * On mount it asks the map once to fit the drumlines above the panel; closing goes through the
 * store, since the panel holds no open or closed state of its own.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { links } from '@/platform/links';
import { actions as mapActions } from '@/state/map';
import { Images } from '@/theme';
import { PanelHeader, SlideUpPanel, usePanelHeight } from '../SlideUpPanel';
import {
  drumlineAdvisory,
  drumlinePanelTitle,
  drumlineParagraph,
  drumlineStatus,
  drumlineTrialAddress,
} from './drumlineTexts';
import { SmartDrumlinesPanelStyles as styles } from './SmartDrumlinesPanelStyles';

export interface SmartDrumlinesPanelProps {
  sdlDeployed: boolean;
  /**
   * When absent, the panel opens without moving the map.
   */
  fitMapToDrumlines?: (bottomHeight: number, withSearchBar: boolean) => void;
}

/** The day's SMART drumline status over the trial area. */
export function SmartDrumlinesPanel({ sdlDeployed, fitMapToDrumlines }: SmartDrumlinesPanelProps) {
  const dispatch = useDispatch();
  const panelHeight = usePanelHeight();
  const onClose = useCallback(() => dispatch(mapActions.hideMapPanel()), [dispatch]);

  // Once per opening: the panel has no subject, and a status change must not move the map.
  const fitAtMount = useRef({ fitMapToDrumlines, panelHeight });
  // The ref keeps the callback and height of the first render, so the empty dependency list is
  // sound: a callback passed in later is not called.
  useEffect(() => {
    const { fitMapToDrumlines: fit, panelHeight: height } = fitAtMount.current;
    fit?.(height, false);
  }, []);

  // One value serves as both the visible link text and the address opened, so the two cannot
  // differ.
  const address = drumlineTrialAddress();
  return (
    <SlideUpPanel
      testID="smart-drumlines-panel"
      defaultPanelHeight={panelHeight}
      header={
        <PanelHeader
          title={drumlinePanelTitle}
          icon={Images.drumlines}
          enlargeIcon
          onClose={onClose}
        />
      }
    >
      <View>
        <Text style={styles.heading} testID="drumline-status">
          {drumlineAdvisory}
          {drumlineStatus(sdlDeployed)}
        </Text>
        <Text style={styles.paragraph}>
          {drumlineParagraph(sdlDeployed)}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => links.openLink(address)}
          >
            {address}
          </Text>
        </Text>
      </View>
    </SlideUpPanel>
  );
}
