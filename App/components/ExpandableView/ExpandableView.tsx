import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type FlexStyle,
  type LayoutChangeEvent,
} from 'react-native';

export enum ExpandDirection {
  up = 'Up',
  down = 'Down',
  vertical = 'Vertical',
  left = 'Left',
  right = 'Right',
  horizontal = 'Horizontal',
}

export const DEFAULT_EXPAND_DURATION = 300;

/** Opacity against the open fraction: the content stays faint until well past half way. */
export const EXPAND_OPACITY_STEPS = {
  inputRange: [0, 0.5, 0.75, 1],
  outputRange: [0, 0.25, 0.5, 1],
};

export interface ExpandableViewProps {
  visible: boolean;
  /** The caller's own open fraction; only the one given at creation counts. */
  anim?: Animated.Value;
  duration?: number;
  direction?: ExpandDirection;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
  children?: ReactNode;
  testID?: string;
}

export interface Size {
  width: number;
  height: number;
}

export function isHorizontal(direction: ExpandDirection): boolean {
  return (
    direction === ExpandDirection.left ||
    direction === ExpandDirection.right ||
    direction === ExpandDirection.horizontal
  );
}

/** Where a partly open view holds its content along the animated axis. */
export function expandAlignment(direction: ExpandDirection): FlexStyle['justifyContent'] {
  switch (direction) {
    case ExpandDirection.up:
    case ExpandDirection.left:
      return 'flex-end';
    case ExpandDirection.vertical:
    case ExpandDirection.horizontal:
      return 'center';
    default:
      return 'flex-start';
  }
}

/** The open size from a layout of the content, capped by a max that is given and not 0. */
export function openDimensions(layout: Size, maxWidth?: number, maxHeight?: number): Size {
  return {
    width: maxWidth ? Math.min(maxWidth, layout.width) : layout.width,
    height: maxHeight ? Math.min(maxHeight, layout.height) : layout.height,
  };
}

export interface AnimatedDimension {
  dimension: 'width' | 'height';
  closed: number;
  open: number;
}

/**
 * The range the animated dimension runs over, or null while the view is open and
 * not yet measured: then the content shows at its natural size, which is measured.
 */
export function expandRange(params: {
  visible: boolean;
  direction: ExpandDirection;
  measured?: Size;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
}): AnimatedDimension | null {
  const { visible, direction, measured } = params;
  if (visible && !measured) return null;
  if (isHorizontal(direction)) {
    return {
      dimension: 'width',
      closed: params.minWidth ?? 0,
      open: measured?.width ?? params.maxWidth ?? 0,
    };
  }
  return {
    dimension: 'height',
    closed: params.minHeight ?? 0,
    open: measured?.height ?? params.maxHeight ?? 0,
  };
}

/** A container that animates its content open and closed along one axis. */
export const ExpandableView = memo(function ExpandableView({
  visible,
  anim,
  duration,
  direction = ExpandDirection.down,
  minWidth,
  minHeight,
  maxWidth,
  maxHeight,
  children,
  testID = 'expandable-view',
}: ExpandableViewProps) {
  const [fraction] = useState(() => anim ?? new Animated.Value(visible ? 1 : 0));
  const [measured, setMeasured] = useState<Size>();
  const previousVisible = useRef(visible);

  useEffect(() => {
    if (previousVisible.current === visible) return;
    previousVisible.current = visible;
    // Starting a new timing on the value stops a running one where it stands.
    Animated.timing(fraction, {
      toValue: visible ? 1 : 0,
      duration: duration || DEFAULT_EXPAND_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [visible, duration, fraction]);

  const setMaxDimensions = useCallback(
    (event: LayoutChangeEvent) => {
      const next = openDimensions(event.nativeEvent.layout, maxWidth, maxHeight);
      setMeasured((held) =>
        held && held.width === next.width && held.height === next.height ? held : next,
      );
    },
    [maxWidth, maxHeight],
  );

  const range = expandRange({
    visible,
    direction,
    measured,
    minWidth,
    minHeight,
    maxWidth,
    maxHeight,
  });
  const sizeStyle = range
    ? {
        [range.dimension]: fraction.interpolate({
          inputRange: [0, 1],
          outputRange: [range.closed, range.open],
        }),
      }
    : null;

  return (
    <View style={styles.clip} pointerEvents="box-none" testID={testID}>
      <Animated.View
        testID={`${testID}-animated`}
        pointerEvents="box-none"
        style={[
          {
            flexDirection: isHorizontal(direction) ? 'row' : 'column',
            justifyContent: expandAlignment(direction),
            opacity: fraction.interpolate(EXPAND_OPACITY_STEPS),
            minWidth,
            minHeight,
            maxWidth,
            maxHeight,
          },
          sizeStyle,
        ]}
      >
        <View
          testID={`${testID}-content`}
          pointerEvents="box-none"
          style={styles.content}
          onLayout={setMaxDimensions}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
    backgroundColor: '#00000000',
  },
  // Natural size along the axis, as in a scrolling container, however small the animated layer.
  content: {
    flexShrink: 0,
  },
});
