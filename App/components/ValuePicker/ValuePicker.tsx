import { memo, useCallback, useState } from 'react';
import { Modal, Platform, View } from 'react-native';

import { PlatformPicker, type PickerItem, type PickerValue } from '@/platform/picker';
import { DisclosureRow } from '../DisclosureRow';
import { TextButton } from '../TextButton';
import { ValuePickerStyles as styles } from './ValuePickerStyles';

export type { PickerItem, PickerValue } from '@/platform/picker';

export interface ValuePickerProps<V extends PickerValue = PickerValue> {
  /** The choices in the order shown; their values are unique. */
  items: readonly PickerItem<V>[];
  selectedValue: V;
  onValueChange: (value: V) => void;
  /** Read out for the control; absent: the label of the current choice. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The label of the first item whose value is strictly the selected one, else "". */
export function valuePickerTitle<V extends PickerValue>(
  items: readonly PickerItem<V>[],
  selectedValue: V,
): string {
  return items.find((item) => item.value === selectedValue)?.label ?? '';
}

/** The platform's drop-down in a white box. */
export function ValuePickerAndroid<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID = 'value-picker',
}: ValuePickerProps<V>) {
  return (
    <View style={styles.androidBox}>
      <PlatformPicker
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? valuePickerTitle(items, selectedValue)}
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/**
 * A row titled with the current choice that opens a wheel in a modal layer. The
 * wheel reports every value it settles on at once; "Done" only closes the layer.
 */
export function ValuePickerIOS<V extends PickerValue>({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID = 'value-picker',
}: ValuePickerProps<V>) {
  const [showPicker, setShowPicker] = useState(false);
  const onOpenPicker = useCallback(() => setShowPicker(true), []);
  const onClosePicker = useCallback(() => setShowPicker(false), []);
  const title = valuePickerTitle(items, selectedValue);
  return (
    <>
      <DisclosureRow
        testID={`${testID}-row`}
        title={title}
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={onOpenPicker}
      />
      <Modal visible={showPicker} transparent animationType="fade" onRequestClose={onClosePicker}>
        <View style={styles.backdrop} testID={`${testID}-backdrop`}>
          <View style={styles.toolbar}>
            <TextButton.Blue testID={`${testID}-done`} title="Done" onPress={onClosePicker} />
          </View>
          <View style={styles.wheel}>
            <PlatformPicker
              testID={testID}
              accessibilityLabel={accessibilityLabel ?? title}
              items={items}
              selectedValue={selectedValue}
              onValueChange={onValueChange}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/** A choice among labelled values: the native picker on Android, a row and wheel on iOS. */
export const ValuePicker = memo(
  Platform.OS === 'ios' ? ValuePickerIOS : ValuePickerAndroid,
) as typeof ValuePickerAndroid;
