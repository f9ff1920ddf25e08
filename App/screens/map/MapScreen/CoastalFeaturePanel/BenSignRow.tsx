/*
 * Renders one BEN sign as a row, with its code beside its address, for the expandable list in the
 * coastal feature panel.
 */
import { Text, View } from 'react-native';

import type { BenSignRecord } from '@/state/benSigns/types';
import { textOf } from '../panelText/textOf';
import { BenSignRowStyles as styles } from './CoastalFeaturePanelStyles';

export interface BenSignRowProps {
  benSign: Pick<BenSignRecord, 'externalId' | 'address'>;
  /**
   * Decided by the caller; the row compares nothing itself.
   */
  isNearest: boolean;
}

/**
 * The blank at the end parts it from "Address: ", which follows in the same run of text.
 */
export const nearestToYouText = 'Nearest to you ';

/** One BEN sign of a location: its code, and where it stands. */
export function BenSignRow({ benSign, isNearest }: BenSignRowProps) {
  return (
    <View style={styles.row} testID="ben-sign-row">
      <Text style={styles.code}>{textOf(benSign.externalId)}</Text>
      <Text style={styles.details}>
        {isNearest && <Text style={styles.nearest}>{nearestToYouText}</Text>}
        <Text style={styles.label}>Address: </Text>
        <Text style={styles.address}>{textOf(benSign.address)}</Text>
      </Text>
    </View>
  );
}
