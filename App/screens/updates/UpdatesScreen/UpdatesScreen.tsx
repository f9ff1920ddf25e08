/*
 * Shows the updates feed as a sectioned list built from the store's nearby, favourite and
 * remaining lists. `extractSections` turns these lists into sections, each with its own see-all
 * action, while row presses and see-all pages work from the full lists. The screen also reports
 * its focus to the notification state and shows a banner while offline.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OfflineBanner } from '@/components';
import type { ListEventParam, UpdatesStackParamList } from '@/navigation/routes';
import { getConnectivity, getListItems } from '@/selectors';
import { AnalyticsService } from '@/services/AnalyticsService';
import { actions as notificationActions } from '@/state/notifications';
import type { RootState } from '@/state/types';
import { UpdatesListItem } from '../UpdatesListItem';
import { UpdatesSectionHeader } from '../UpdatesSectionHeader';
import { openEventAt } from '../updatesNavigation';
import {
  extractSections,
  SECTION_ROWS,
  type FeedSection,
  type SectionKey,
} from './extractSections';
import { UpdatesScreenStyles as styles } from './UpdatesScreenStyles';

type Props = StackScreenProps<UpdatesStackParamList, 'Updates'>;

export const updatesScreenOptions = () => ({
  title: 'UPDATES',
});

/**
 * Favourites that are not an array count as none. Returning a boolean means a change in the
 * favourites renders the screen again only when it flips between none and some.
 */
const selectHasFavourites = (state: RootState): boolean => {
  const favourites = state.user.favourites.currentFavourites;
  return Array.isArray(favourites) && favourites.length > 0;
};

// Each section counts its header, rows and footer as items of the list.
const FEED_ITEMS_AT_MOST = 3 * (SECTION_ROWS + 2);

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The feed: nearby, favourite and other activity and news, five rows a section. */
export function UpdatesScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const items = useSelector(getListItems);
  const isOnline = useSelector(getConnectivity);
  const hasFavourites = useSelector(selectHasFavourites);

  // The badge stays clear while the feed shows; leaving it lets counts add up again.
  useEffect(() => {
    // `addListener` returns the function that removes the listener; both are kept for the clean-up
    // below, or a new `navigation` would leave the old listeners dispatching.
    const removeFocus = navigation.addListener('focus', () => {
      dispatch(notificationActions.setUpdatesFocus(true));
    });
    const removeBlur = navigation.addListener('blur', () => {
      dispatch(notificationActions.setUpdatesFocus(false));
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, dispatch]);

  // The same object under another type, not a copy, so it changes identity exactly when `items`
  // does.
  const lists = items as unknown as Record<SectionKey, ListEventParam[]>;

  // Kept until the lists or navigation change, so a render caused by connectivity alone hands the
  // list the same sections.
  const sections = useMemo(
    () =>
      extractSections(items, {
        // Records the view first, then passes the whole nearby list, not the few rows shown in the
        // feed. The list is the one at the time of the press; the opened page gets it as a
        // parameter.
        onNearbySeeAll: () => {
          AnalyticsService.viewAllNearby();
          navigation.navigate('UpdatesSeeAll', { title: 'NEARBY', events: lists.nearby });
        },
        onFavouritesSeeAll: () => {
          AnalyticsService.viewAllFavourites();
          navigation.navigate('UpdatesSeeAll', {
            title: 'YOUR FAVOURITES',
            events: lists.favourite,
          });
        },
        onAlertsSeeAll: () => {
          AnalyticsService.viewAllAlertsAndUpdates();
          navigation.navigate('UpdatesSeeAll', {
            title: 'OTHER LOCATIONS',
            events: lists.remaining,
          });
        },
      }),
    [items, lists, navigation],
  );

  // The cast gets the name past this stack's route types; React Navigation passes a name the stack
  // does not have up to its parent navigators.
  const goToMap = useCallback(() => navigation.navigate('MAP' as never), [navigation]);

  // One handler per section, kept between renders, because `UpdatesListItem` is memoised and a new
  // function on each render would make its rows render again.
  const onPressItem = useMemo(() => {
    const handlers = {} as Record<SectionKey, (index: number) => void>;
    for (const key of ['nearby', 'favourite', 'remaining'] as const) {
      // The index comes from the section's rows but is looked up in the full list. This works as
      // long as a section's rows are the first entries of its list in the same order: row 2 under
      // favourites opens `lists.favourite[2]`.
      handlers[key] = (index) => openEventAt(navigation, lists[key], index);
    }
    return handlers;
  }, [lists, navigation]);

  return (
    <View style={styles.container} testID="screen-Updates">
      {isOnline ? null : <OfflineBanner />}
      <SectionList<ListEventParam, FeedSection>
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        // Three headers and fifteen rows at most: all drawn at once.
        initialNumToRender={FEED_ITEMS_AT_MOST}
        keyExtractor={(event, index) => `${String(event.eventType)}|${String(event.id)}|${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        ItemSeparatorComponent={Separator}
        renderSectionHeader={({ section }) => (
          <UpdatesSectionHeader
            title={section.title}
            secondaryTitle={section.secondaryTitle}
            onSeeAll={section.onSeeAll}
            emptyFavourites={section.key === 'favourite' && section.data.length === 0}
            hasFavourites={hasFavourites}
            goToMap={goToMap}
          />
        )}
        renderItem={({ item, index, section }) => (
          <UpdatesListItem event={item} index={index} onPress={onPressItem[section.key]} />
        )}
      />
    </View>
  );
}
