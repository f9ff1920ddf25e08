/*
 * Shows one map item in a slide-up panel and asks the map to bring its place into view. The title,
 * icon and rows are worked out from the item by the helpers in activityRows, while one panel
 * height serves both the panel and the fit.
 */
import { Text, View } from 'react-native';

import type { ActivityMapItem } from '@/selectors';
import type { LatLng } from '@/types';
import { PanelHeader, SlideUpPanel, usePanelHeight, useSubjectFit } from '../SlideUpPanel';
import { ActivityDetailPanelStyles as styles } from './ActivityDetailPanelStyles';
import { activityIcon, activityRows, activityTitle } from './activityRows';

export interface ActivityDetailPanelProps {
  event: ActivityMapItem;
  onClose: () => void;
  fitMap?: (location: LatLng, panelHeight: number) => void;
}

/** A place of detections, sightings or catches and the activity listed there. */
export function ActivityDetailPanel({ event, onClose, fitMap }: ActivityDetailPanelProps) {
  const panelHeight = usePanelHeight();
  useSubjectFit(event.id, () => {
    // Without a callback or a location the map stays where it is.
    if (fitMap !== undefined && event.location !== undefined) fitMap(event.location, panelHeight);
  });

  // Rows carry no id of their own, so their position in this list serves as the React key below.
  const rows = activityRows(event);
  return (
    <SlideUpPanel
      testID="activity-detail-panel"
      defaultPanelHeight={panelHeight}
      header={
        <PanelHeader
          title={activityTitle(event.id)}
          icon={activityIcon(event)}
          enlargeIcon
          onClose={onClose}
        />
      }
    >
      {/* The frame scrolls the body; the rows themselves never scroll. */}
      <View testID="activity-rows">
        {rows.map((row, index) => (
          <View key={String(index)} style={styles.row}>
            <Text style={styles.heading}>{row.heading}</Text>
            <Text style={styles.body}>{row.body}</Text>
          </View>
        ))}
      </View>
    </SlideUpPanel>
  );
}
