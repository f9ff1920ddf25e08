/*
 * Lays out the frame shared by the map panels, its header row and its close button. The container
 * is pinned to the bottom edge and gets its height from the component, while the body flexes into
 * whatever the header and footer leave. In the header row the icons and the button refuse to
 * shrink, so the texts are what give way on a narrow screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const SlideUpPanelStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.smallBorderRadius,
    borderTopRightRadius: Metrics.smallBorderRadius,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
    overflow: 'hidden',
  },
  body: {
    flex: 1,
  },
  bodyContent: {
    paddingBottom: Metrics.doubleBaseMargin,
  },
});

/**
 * One of titleAlone and titleBeforeSubtitle is laid over title. Alone, the title flexes over the
 * free width and so pushes the close button to the end; before a subtitle it takes only the width
 * it needs, and the subtitle flexes instead. The row has no right padding, so the gap at that end
 * is the last item's right margin.
 */
export const PanelHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.tripleBaseMargin,
  },
  icon: {
    width: Metrics.icon.small,
    height: Metrics.icon.small,
    flexShrink: 0,
    marginRight: Metrics.doubleBaseMargin,
  },
  enlargedIcon: {
    width: Metrics.icon.smallish,
    height: Metrics.icon.smallish,
    flexShrink: 0,
    marginRight: Metrics.largeBaseMargin,
  },
  // Texts may shrink below their longest word, so a long name wraps and the close button
  // keeps its place at the row's end.
  title: {
    ...Fonts.black.bold24,
    marginVertical: Metrics.doubleBaseMargin,
    minWidth: 0,
  },
  titleAlone: {
    flex: 1,
    marginRight: Metrics.tripleBaseMargin,
  },
  titleBeforeSubtitle: {
    flexShrink: 1,
    marginRight: Metrics.doubleBaseMargin,
  },
  subTitle: {
    ...Fonts.black.light24,
    flex: 1,
    minWidth: 0,
    marginVertical: Metrics.doubleBaseMargin,
    marginRight: Metrics.tripleBaseMargin,
  },
});

export const CloseButtonStyles = StyleSheet.create({
  button: {
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.doubleBaseMargin,
    marginRight: Metrics.tripleBaseMargin,
  },
  icon: {
    width: Metrics.buttonIconDims,
    height: Metrics.buttonIconDims,
    tintColor: Colors.black,
  },
});
