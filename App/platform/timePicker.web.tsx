/*
 * Draws a time dialog for the browser from two native selects inside the shared dialog frame. The
 * hour and minute live in local state while the user chooses; OK joins them to the day of the
 * given value, while Cancel and Escape report a dismissal. All three ways out pass through one
 * function that reports once, and the caller is left to unmount the dialog.
 */
import { createElement, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlatformTimePickerProps } from './timePicker.types';
import { WebDialogFrame } from './webDialogFrame.web';

export type { PlatformTimePickerProps, TimePickerEventType } from './timePicker.types';

export const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** A field's value as the dialog writes it: two digits, whatever the browser's locale. */
export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The given day at the chosen time; absent for a value outside the day's hours and minutes. */
export function dateAtTime(day: Date, hour: number, minute: number): Date | undefined {
  // Looking the numbers up in the lists also turns away fractions and NaN, which setHours would
  // otherwise truncate or turn into an invalid date.
  if (!HOURS.includes(hour) || !MINUTES.includes(minute)) return undefined;
  // Works on a copy, since setHours changes its date in place. A day at 14:35:20 with hour 9 and
  // minute 5 becomes 09:05:00.000 on the same local day.
  const date = new Date(day.getTime());
  date.setHours(hour, minute, 0, 0);
  return date;
}

interface FieldProps {
  label: string;
  values: number[];
  value: number;
  onChange: (value: number) => void;
  fieldRef?: { current: HTMLSelectElement | null };
}

// A native select: named, keyboard-usable and the same in every locale, unlike the time input.
function TimeField({ label, values, value, onChange, fieldRef }: FieldProps) {
  return createElement(
    'label',
    { style: fieldStyle },
    createElement('span', { style: fieldLabelStyle }, label),
    createElement(
      'select',
      {
        ref: fieldRef,
        value: String(value),
        'data-testid': `time-picker-${label.toLowerCase()}`,
        style: selectStyle,
        // A select reports its value as text, so "9" is turned back into the number 9 before it
        // reaches the state.
        onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
      },
      values.map((n) => createElement('option', { key: n, value: String(n) }, twoDigits(n))),
    ),
  );
}

/**
 * The browser has no time dialog of its own: ours acts as the Android dialog does, in its
 * 24-hour form, shown while mounted and reporting once, as it closes.
 */
export function PlatformTimePicker({ value, onChange, testID }: PlatformTimePickerProps) {
  // Read on mount only: a later `value` does not move the fields, though its day is still the one
  // used when OK is pressed.
  const [hour, setHour] = useState(() => value.getHours());
  const [minute, setMinute] = useState(() => value.getMinutes());
  const hourField = useRef<HTMLSelectElement>(null);
  // A ref rather than state, because it changes at once: a second press before the caller unmounts
  // the dialog is already ignored.
  const ended = useRef(false);

  const end = (type: 'set' | 'dismissed') => {
    if (ended.current) return;
    const date = type === 'set' ? dateAtTime(value, hour, minute) : undefined;
    ended.current = true;
    // The date decides, not the type, so "set" is never reported without one.
    if (date) onChange('set', date);
    else onChange('dismissed');
  };
  return (
    <WebDialogFrame
      role="dialog"
      label="Choose a time"
      testID={testID ?? 'time-picker-dialog'}
      initialFocus={hourField}
      onEscape={() => end('dismissed')}
    >
      <Text style={styles.title}>Choose a time</Text>
      <View style={styles.fields}>
        <TimeField
          label="Hour"
          values={HOURS}
          value={hour}
          onChange={setHour}
          fieldRef={hourField}
        />
        <Text style={styles.separator} aria-hidden>
          :
        </Text>
        <TimeField label="Minute" values={MINUTES} value={minute} onChange={setMinute} />
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" style={styles.button} onPress={() => end('dismissed')}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => end('set')}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </WebDialogFrame>
  );
}

/**
 * Plain objects, as they go to DOM elements created directly; the StyleSheet at the end serves the
 * React Native views. React writes their bare numbers as pixels.
 */
const fieldStyle = { display: 'flex', flexDirection: 'column', alignItems: 'center' };

// react-native-web's own system font, which its texts beside these fields use.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const fieldLabelStyle = {
  fontFamily: SYSTEM_FONT,
  fontSize: 13,
  color: '#595959',
  marginBottom: 4,
};

const selectStyle = {
  fontFamily: SYSTEM_FONT,
  fontSize: 24,
  fontVariantNumeric: 'tabular-nums',
  padding: '6px 8px',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#767676',
  borderRadius: 4,
  backgroundColor: '#ffffff',
  color: '#000000',
};

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 12 },
  fields: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginBottom: 16,
  },
  separator: { fontSize: 24, color: '#000000', marginHorizontal: 8, paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontSize: 16, color: '#0a5dc2' },
});
