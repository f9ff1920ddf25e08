/*
 * Shows one complete list of events that the route parameters carry, with a back-arrow header that
 * takes its title from the same parameters. The list is taken into state once, and both the rows
 * and the press handler read that copy, so a pressed index finds the event that was drawn there. A
 * press goes through `openEventAt`, which logs the view and opens the detail page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { backArrowHeader } from '@/navigation/headerParts';
import type { ListEventParam, UpdatesStackParamList } from '@/navigation/routes';
import { UpdatesListItem } from '../UpdatesListItem';
import { openEventAt } from '../updatesNavigation';
import { UpdatesSeeAllScreenStyles as styles } from './UpdatesSeeAllScreenStyles';

type Props = StackScreenProps<UpdatesStackParamList, 'UpdatesSeeAll'>;

/**
 * The title is checked at run time because the screen can be opened without parameters; the header
 * then gets an empty title.
 */
export const updatesSeeAllScreenOptions = ({ navigation, route }: Props) =>
  backArrowHeader(typeof route.params?.title === 'string' ? route.params.title : '', () =>
    navigation.goBack(),
  );

const NO_EVENTS: ListEventParam[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

/** A whole list as it stood when the screen was opened; later changes do not reach it. */
export function UpdatesSeeAllScreen({ navigation, route }: Props) {
  // The initialiser runs on the first render only, and anything but an array becomes the shared
  // empty list.
  const [events] = useState(() =>
    Array.isArray(route.params?.events) ? route.params.events : NO_EVENTS,
  );
  // `events` keeps its identity while the screen is mounted, so this callback changes only if
  // `navigation` does.
  const onPressItem = useCallback(
    (index: number) => openEventAt(navigation, events, index),
    [navigation, events],
  );
  return (
    <View style={styles.container} testID="screen-UpdatesSeeAll">
      <FlatList
        data={events}
        contentContainerStyle={styles.listContent}
        keyExtractor={(event, index) => `${String(event.eventType)}|${String(event.id)}|${index}`}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <UpdatesListItem event={item} index={index} onPress={onPressItem} />
        )}
      />
    </View>
  );
}
