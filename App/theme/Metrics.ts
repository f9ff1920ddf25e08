/*
 * Builds the table of layout sizes from a platform name, a hairline width and a window, all passed
 * in so that other values can be tried. Panel heights are worked out once from the window at load,
 * while the two screen getters read the window again on each call.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** Both fixed at load from the longer side, so portrait and landscape starts agree. */
export function loadTimePanelHeights({ width, height }: WindowSize) {
  const longer = Math.max(width, height);
  // A longer side of 640 gives 384 and 512; at 1080 the first would be 648 and is capped at 400.
  // Both are plain numbers, read without a call.
  return {
    defaultSlideUpPanelHeight: Math.min(400, 0.6 * longer),
    getExcessivePanelHeight: 0.8 * longer,
  };
}

export function buildMetrics(
  os: string,
  hairlineWidth: number,
  windowAtLoad: WindowSize,
  readWindow: () => WindowSize,
) {
  const android = os === 'android';
  return {
    // Width is the shorter side and height the longer, whatever the orientation, so a rotation
    // alone changes neither.
    getScreenWidth: (): number => {
      const { width, height } = readWindow();
      return Math.min(width, height);
    },
    getScreenHeight: (): number => {
      const { width, height } = readWindow();
      return Math.max(width, height);
    },
    ...loadTimePanelHeights(windowAtLoad),
    buttonCornerRadius: 5,
    buttonIconDims: 15,
    updatesListPadding: 22,
    navigationButtonMargin: 16,
    minPanelHeight: 302,
    navShadowHeight: 20,
    navShadowOffset: android ? 20 - hairlineWidth : 20,
    shadowBlurRadius: android ? 2.5 : 8,
    patrolViewWidth: 70,
    bgGradientTop: '27%',
    bgGradientBottom: '73%',
    tinyMargin: 2,
    smallMargin: 4,
    baseMargin: 8,
    largeBaseMargin: 12,
    doubleBaseMargin: 16,
    tripleBaseMargin: 24,
    smallBorderRadius: 16,
    doubleHairline: 2 * hairlineWidth,
    tripleHairline: 3 * hairlineWidth,
    icon: { small: 24, smallish: 28, medium: 32, large: 40 },
    pin: { benSigns: 42, regular: 45, large: 60 },
  } as const;
}

export type MetricsTable = ReturnType<typeof buildMetrics>;

const readWindow = (): WindowSize => Dimensions.get('window');

export const Metrics: MetricsTable = buildMetrics(
  Platform.OS,
  StyleSheet.hairlineWidth,
  readWindow(),
  readWindow,
);
