/*
 * Draws one search match as a pressable row and reports a press by the feature's external id. The
 * icons are picked once per render, and that one list feeds both the spoken label and the images,
 * so the two agree.
 */
import { Image, Text, TouchableHighlight, View } from 'react-native';

import { Colors } from '@/theme';
import { MapSearchViewStyles as styles } from './MapSearchViewStyles';
import { facilityIcons, type SearchResultFeature } from './searchRules';

export interface SearchResultItemProps {
  coastalFeature: SearchResultFeature;
  onPress?: (externalId: string) => void;
}

/** Enough for any real name; a longer one ends in an ellipsis. */
const RESULT_LINES = 3;

/** One match: its text and an icon for each facility the place has. */
export function SearchResultItem({ coastalFeature, onPress }: SearchResultItemProps) {
  const icons = facilityIcons(coastalFeature);
  // A text "North Beach" with a patrolled beach and a BEN sign is read out as "North Beach,
  // Patrolled beach, BEN sign"; with no facilities the label is the text alone.
  const label = [coastalFeature.tweetText, ...icons.map((icon) => icon.label)].join(', ');
  return (
    <TouchableHighlight
      testID={`search-result-${coastalFeature.externalId}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={Colors.blue}
      onPress={() => onPress?.(coastalFeature.externalId)}
    >
      <View style={styles.resultRow}>
        <Text style={styles.resultText} numberOfLines={RESULT_LINES} ellipsizeMode="tail">
          {coastalFeature.tweetText}
        </Text>
        {icons.map((icon) => (
          <Image
            key={icon.field}
            testID={`search-result-icon-${icon.field}`}
            source={icon.image}
            resizeMode="contain"
            style={styles.resultIcon}
          />
        ))}
      </View>
    </TouchableHighlight>
  );
}
