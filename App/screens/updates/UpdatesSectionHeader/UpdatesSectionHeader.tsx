/*
 * Draws the heading over one section of the feed: a one-line title with an optional second text,
 * and a "See more" button when the section was given an action. For the favourites section without
 * rows it also draws a text below the title, chosen by whether the user has favourites at all. It
 * holds no state; presses go straight to the callbacks in its props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '@/components';
import { UpdatesSectionHeaderStyles as styles } from './UpdatesSectionHeaderStyles';

export const NO_ACTIVITY_TEXT = 'No shark activity';
/**
 * Ends in a blank because the pressable word "map" follows it inside the same text.
 */
export const ADD_FAVOURITE_TEXT =
  'Add a favourite coastal spot by searching and selecting a location on the ';

export interface UpdatesSectionHeaderProps {
  title: string;
  secondaryTitle?: string;
  onSeeAll?: () => void;
  /** Only the favourites section without rows says why it is empty. */
  emptyFavourites: boolean;
  /**
   * Has an effect only while `emptyFavourites` is true.
   */
  hasFavourites: boolean;
  goToMap: () => void;
}

/**
 * The link is a nested `Text`, so it flows on in the sentence and only that word reacts to a
 * press.
 */
function renderEmptyFavourites(hasFavourites: boolean, goToMap: () => void) {
  if (hasFavourites) return <Text style={styles.emptyText}>{NO_ACTIVITY_TEXT}</Text>;
  return (
    <Text style={styles.emptyText}>
      {ADD_FAVOURITE_TEXT}
      <Text style={styles.mapLink} accessibilityRole="link" onPress={goToMap}>
        map
      </Text>
    </Text>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onSeeAll` or `goToMap` function
 * on each render makes the header render again.
 */
export const UpdatesSectionHeader = memo(function UpdatesSectionHeader({
  title,
  secondaryTitle,
  onSeeAll,
  emptyFavourites,
  hasFavourites,
  goToMap,
}: UpdatesSectionHeaderProps) {
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.titleLine} numberOfLines={1} accessibilityRole="header">
          <Text style={styles.title}>{title}</Text>
          {secondaryTitle ? (
            <Text style={styles.secondaryTitle}>{` ${secondaryTitle}`}</Text>
          ) : null}
        </Text>
        {onSeeAll ? (
          <TextButton.Blue
            title="See more"
            onPress={onSeeAll}
            style={styles.seeAll}
            testID="updates-see-more"
          />
        ) : null}
      </View>
      {emptyFavourites ? renderEmptyFavourites(hasFavourites, goToMap) : null}
    </View>
  );
});
