import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Metrics } from '@/theme';
import { SlideUpPanelStyles as styles } from './SlideUpPanelStyles';

export interface SlideUpPanelProps {
  header: ReactElement;
  /** The height it opens at, standing on the map's bottom edge. */
  defaultPanelHeight: number;
  footer?: ReactElement;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every map panel: header, a body that scrolls to its end, and an
 * optional footer. It never closes itself; the map view removes it with its panel.
 */
export function SlideUpPanel({
  header,
  defaultPanelHeight,
  footer,
  children,
  testID = 'slide-up-panel',
}: SlideUpPanelProps) {
  return (
    <View testID={testID} style={[styles.container, { height: defaultPanelHeight }]}>
      {header}
      <ScrollView
        testID={`${testID}-body`}
        style={styles.body}
        // Reachable from the keyboard, which can then scroll a long body.
        focusable
        contentContainerStyle={styles.bodyContent}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The opening height of every panel and the bottom height of its fits, read once per panel. */
export function usePanelHeight(): number {
  const [height] = useState(() => Metrics.defaultSlideUpPanelHeight);
  return height;
}
