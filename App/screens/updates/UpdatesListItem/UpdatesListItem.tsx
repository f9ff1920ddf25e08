import { memo } from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';

import type { ListEventParam } from '@/navigation/routes';
import { textOf } from '@/selectors/documents';
import { Colors } from '@/theme';
import { iconForEventType } from './eventTypeIcons';
import { UpdatesListItemStyles as styles } from './UpdatesListItemStyles';

export interface UpdatesListItemProps {
  event: ListEventParam;
  /** Its position in the list shown, handed back to `onPress`. */
  index: number;
  onPress?: (index: number) => void;
}

/** One entry of the feed or a see-all list: its icon, date and title on a white card. */
export const UpdatesListItem = memo(function UpdatesListItem({
  event,
  index,
  onPress,
}: UpdatesListItemProps) {
  const icon = iconForEventType(event.eventType);
  const date = textOf(event.date);
  const title = textOf(event.title);
  return (
    <TouchableHighlight
      style={styles.container}
      underlayColor={Colors.blue}
      accessibilityRole="button"
      testID="updates-list-item"
      onPress={onPress ? () => onPress(index) : undefined}
    >
      <View style={styles.content}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.texts}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
});
