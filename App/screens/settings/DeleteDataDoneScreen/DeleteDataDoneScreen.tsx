/*
 * Shows the closing page after a deletion: three fixed paragraphs and a Done button. It reads no
 * state and starts nothing, and it borrows the styles of the delete page so that the two look
 * alike.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { DeleteDataScreenStyles as styles } from '../DeleteDataScreen/DeleteDataScreenStyles';

type Props = StackScreenProps<SettingsStackParamList, 'DeleteDataDone'>;

/**
 * The delete page puts this one in its own place on the stack, so going back from here skips it
 * and lands on the page before.
 */
export const deleteDataDoneScreenOptions = ({ navigation }: Props) =>
  backArrowHeader('DELETE DATA', () => navigation.goBack());

/**
 * Each text is also its React key, so no two may be equal.
 */
const PARAGRAPHS = [
  'Thank you for using the Zevanto app.',
  'Your data has now been deleted.',
  'You can continue to use this app. We recommend that you select your favourite coastal locations and use notifications to receive relevant updates as they happen.',
];

/**
 * Done does the same as the header arrow.
 */
export function DeleteDataDoneScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID="screen-DeleteDataDone">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <ActionButton.Blue
          testID="delete-data-done"
          style={styles.button}
          title="Done"
          onPress={() => navigation.goBack()}
        />
      </ScrollView>
    </View>
  );
}
