/*
 * Shows the selected safety feature in a slide-up panel, either as a text or as the
 * patrolled-beach view. The feature, the beach's schedules and today's flag are read from the
 * Redux store, and closing dispatches hideMapPanel instead of keeping local state. The same panel
 * height sizes the panel and goes to fitMap with the location.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getSelectedPatrolledBeach,
  getSelectedSafetyFeature,
  isSelectedPatrolledBeachPatrolledToday,
} from '@/selectors';
import { actions as mapActions } from '@/state/map';
import type { RootState } from '@/state/types';
import type { LatLng } from '@/types';
import { PatrolledBeachView } from '../PatrolledBeachView';
import { PanelTextStyles as styles } from '../panelText/PanelTextStyles';
import { textOf } from '../panelText/textOf';
import { PanelHeader, SlideUpPanel, usePanelHeight, useSubjectFit } from '../SlideUpPanel';
import { safetyFeatureContent, safetyFeatureFitLocation } from './safetyFeatureContent';

export interface SafetyFeaturePanelProps {
  fitMap?: (location: LatLng, panelHeight: number) => void;
}

/** A receiver, enclosure, warning system or patrolled beach, explained. */
export function SafetyFeaturePanel({ fitMap }: SafetyFeaturePanelProps) {
  const dispatch = useDispatch();
  const safetyFeature = useSelector((state: RootState) => getSelectedSafetyFeature(state));
  const patrolledBeach = useSelector((state: RootState) => getSelectedPatrolledBeach(state));
  const isPatrolledToday = useSelector((state: RootState) =>
    isSelectedPatrolledBeachPatrolledToday(state),
  );
  const panelHeight = usePanelHeight();
  const onClose = useCallback(() => dispatch(mapActions.hideMapPanel()), [dispatch]);

  // The subject is identified by its external id, undefined while nothing is selected. Nothing is
  // fitted without a feature, a fitMap handler or a location for the feature.
  useSubjectFit(safetyFeature?.externalId, () => {
    if (safetyFeature === undefined || fitMap === undefined) return;
    const location = safetyFeatureFitLocation(safetyFeature);
    if (location !== undefined) fitMap(location, panelHeight);
  });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not a feature is selected.
  if (safetyFeature === undefined) return null;
  // A content kind of 'text' carries its own paragraph; any other kind draws the beach view from
  // the store's schedules, not from this content.
  const content = safetyFeatureContent(safetyFeature);
  return (
    <SlideUpPanel
      testID="safety-feature-panel"
      defaultPanelHeight={panelHeight}
      header={
        <PanelHeader
          title={textOf(safetyFeature.displayName)}
          icon={content.image}
          onClose={onClose}
        />
      }
    >
      {content.kind === 'text' ? (
        <View>
          <Text style={styles.paragraph}>{content.text}</Text>
        </View>
      ) : (
        <PatrolledBeachView patrolledBeach={patrolledBeach} isPatrolledToday={isPatrolledToday} />
      )}
    </SlideUpPanel>
  );
}
