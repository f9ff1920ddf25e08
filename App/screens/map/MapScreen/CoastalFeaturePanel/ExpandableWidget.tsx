/*
 * Draws a row that opens and closes its content on a tap. The expanded flag sets the accessibility
 * state and the visibility handed to ExpandableView, while one animated value is shared between
 * that view and the triangle, which flips with it. A tap logs its analytics event, if it has one,
 * and then toggles the flag.
 */
import { Children, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ExpandableView } from '@/components/ExpandableView';
import { AnalyticsService } from '@/services/AnalyticsService';
import { expansionEvent } from './coastalFeatureRules';
import { ExpandableWidgetStyles as styles } from './CoastalFeaturePanelStyles';

export interface ExpandableWidgetProps {
  icon?: ImageSourcePropType;
  title: string;
  /** "patrolledBeaches" and "benSigns" log their expansion. */
  widgetId?: string;
  children?: ReactNode;
  testID?: string;
}

/** A feature row that opens onto its content; a row without content cannot be tapped. */
export function ExpandableWidget({
  icon,
  title,
  widgetId,
  children,
  testID,
}: ExpandableWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the value once, so the triangle and ExpandableView hold the same
  // one across renders. At 0 the triangle's scaleY is 1 and it points up; at 0.5 it is flat; at 1
  // the scale is -1 and it points down.
  const [anim] = useState(() => new Animated.Value(0));
  // Children.toArray drops null, undefined and booleans, so a parent's condition that yields false
  // leaves a plain row with no triangle and no tap.
  const expandable = Children.toArray(children).length > 0;

  const onPress = () => {
    // Here expanded is still the state before the tap. A first tap on "benSigns" passes true and
    // logs viewBenSigns; the next passes false and logs nothing.
    const event = expansionEvent(widgetId, !expanded);
    if (event !== undefined) AnalyticsService[event]();
    setExpanded(!expanded);
  };

  const row = (
    <View style={styles.row}>
      {icon !== undefined && <Image source={icon} resizeMode="contain" style={styles.icon} />}
      <Text style={[styles.title, icon === undefined && styles.titleAlone]}>{title}</Text>
      {expandable && (
        <Animated.View
          testID={testID && `${testID}-triangle`}
          style={[
            styles.triangle,
            {
              transform: [
                { scaleY: anim.interpolate({ inputRange: [0, 1], outputRange: [1, -1] }) },
              ],
            },
          ]}
        />
      )}
    </View>
  );

  return (
    <View style={styles.container} testID={testID}>
      {expandable ? (
        <TouchableWithoutFeedback
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
        >
          {row}
        </TouchableWithoutFeedback>
      ) : (
        row
      )}
      {expandable && (
        <ExpandableView visible={expanded} anim={anim} testID={testID && `${testID}-content`}>
          {children}
        </ExpandableView>
      )}
    </View>
  );
}
