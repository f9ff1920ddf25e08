/*
 * Shows one update, choosing its body from the route params and the news held in the store. The
 * screen takes an id from the params, looks up the stored document, converts it to a list event
 * and lets chooseDetailBody pick an article, an activity or a waiting spinner. Because the lookup
 * is a store subscription, a document that arrives later triggers a new choice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { backArrowHeader } from '@/navigation/headerParts';
import type { UpdatesStackParamList } from '@/navigation/routes';
import { FormatUtils } from '@/selectors/FormatUtils';
import { newsToListEvent } from '@/selectors/listEvents';
import type { NewsDocument } from '@/selectors/documents';
import type { RootState } from '@/state/types';
import { Colors, Metrics } from '@/theme';
import { isRecord } from '@/types';
import { ActivityMap } from './ActivityMap';
import { chooseDetailBody, type ActivityFields } from './detailBody';
import { NewsArticle } from './NewsArticle';
import { UpdatesDetailScreenStyles as styles } from './UpdatesDetailScreenStyles';

type Props = StackScreenProps<UpdatesStackParamList, 'UpdatesDetail'>;

/**
 * The title comes from the params alone, so it is available before the news is; without an event
 * type an empty string is looked up.
 */
export const updatesDetailScreenOptions = ({ navigation, route }: Props) =>
  backArrowHeader(FormatUtils.getEventTypeTitle(route.params?.eventType ?? ''), () =>
    navigation.goBack(),
  );

/** The stored news document of that id; the same record until the news list changes. */
export function selectStoredNews(state: RootState, externalId: string): NewsDocument | undefined {
  // Treated as unknown because the list may be absent or not an array; either case yields
  // undefined rather than an exception.
  const docs: unknown = state.firestore.news?.docs;
  if (!Array.isArray(docs)) return undefined;
  const found = docs.find((doc) => isRecord(doc) && doc.externalId === externalId);
  return found as NewsDocument | undefined;
}

/**
 * The map appears only for an activity with a point. In a 400 by 800 window it is 400 high, and
 * 400 less two margins wide.
 */
function ActivityView({ activity }: { activity: ActivityFields }) {
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {activity.point ? (
        <ActivityMap
          point={activity.point}
          eventType={activity.eventType}
          width={width - 2 * Metrics.tripleBaseMargin}
          height={height / 2}
        />
      ) : null}
      <Text style={styles.activityDetail}>{activity.detail}</Text>
    </ScrollView>
  );
}

/** One update on its own page: an activity over its map, or a news article. */
export function UpdatesDetailScreen({ route }: Props) {
  const params = route.params;
  // A non-string or empty id counts as none, so the selector below skips the search.
  const externalId =
    typeof params?.externalId === 'string' && params.externalId !== ''
      ? params.externalId
      : undefined;
  const storedNews = useSelector((state: RootState) =>
    externalId === undefined ? undefined : selectStoredNews(state, externalId),
  );
  // Keyed on the stored record, so unrelated renders reuse the converted event.
  const newsForExternalId = useMemo(() => newsToListEvent(storedNews), [storedNews]);
  const body = chooseDetailBody(params, newsForExternalId);

  return (
    <View style={styles.page} testID="screen-UpdatesDetail">
      {body.kind === 'article' ? <NewsArticle article={body.article} /> : null}
      {body.kind === 'activity' ? <ActivityView activity={body.activity} /> : null}
      {body.kind === 'waiting' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={Colors.blue} accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}
