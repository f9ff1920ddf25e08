/*
 * Shows the details of one BEN sign in a slide-up panel and asks the map to bring that sign into
 * view. The record's fields pass through textOf or the text helpers before display, and the caller
 * decides whether the sign is the nearest. The one panel height serves both the panel and the fit,
 * so the map is told of the same height that the panel takes by default.
 */
import { Text, View } from 'react-native';

import type { LatLng } from '@/types';
import type { BenSignRecord } from '@/state/benSigns/types';
import { textOf } from '../panelText/textOf';
import { PanelHeader, SlideUpPanel, usePanelHeight, useSubjectFit } from '../SlideUpPanel';
import { BenSignPanelStyles as styles } from './BenSignPanelStyles';
import {
  benExplanation,
  benInfoGlyph,
  benSignLines,
  benSignSubtitle,
  nearestSignText,
} from './benSignTexts';

export interface BenSignPanelProps {
  benSign: BenSignRecord;
  /** This is the sign nearest the user. */
  nearest: boolean;
  /** The sign's point, as the map view worked it out. */
  location?: LatLng;
  /**
   * Optional, like the location: if either is missing the panel still opens and the map is left
   * where it is.
   */
  fitMap?: (location: LatLng, panelHeight: number) => void;
  onClose: () => void;
}

/** One beach emergency number sign: where it stands and what it is for. */
export function BenSignPanel({ benSign, nearest, location, fitMap, onClose }: BenSignPanelProps) {
  const panelHeight = usePanelHeight();
  // The sign's id names the subject of the fit, so it has to identify the sign and not merely
  // describe it.
  useSubjectFit(textOf(benSign.externalId), () => {
    if (fitMap !== undefined && location !== undefined) fitMap(location, panelHeight);
  });

  return (
    <SlideUpPanel
      testID="ben-sign-panel"
      defaultPanelHeight={panelHeight}
      header={
        <PanelHeader
          title={textOf(benSign.externalId)}
          subTitle={benSignSubtitle(benSign)}
          onClose={onClose}
        />
      }
    >
      {nearest && <Text style={styles.nearest}>{nearestSignText}</Text>}
      {benSignLines(benSign).map(({ label, value }) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
      <View style={styles.explanationBox}>
        <Text style={styles.explanation} testID="ben-explanation">
          <Text style={styles.glyph} aria-hidden>
            {benInfoGlyph}
          </Text>
          {benExplanation}
        </Text>
      </View>
    </SlideUpPanel>
  );
}
