import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { PlatformTimePickerProps } from './timePicker.types';

export type { PlatformTimePickerProps, TimePickerEventType } from './timePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", the value form of the browser's time input. */
export function timeInputValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The given day at the input's time; absent for an empty or malformed value. */
export function dateAtInputValue(day: Date, value: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  const date = new Date(day.getTime());
  date.setHours(hour, minute, 0, 0);
  return date;
}

/**
 * The browser has no time dialog of its own: ours holds its time input and acts as the
 * Android dialog does, shown while mounted and reporting once, as it closes.
 */
export function PlatformTimePicker({ value, onChange, testID }: PlatformTimePickerProps) {
  const [text, setText] = useState(() => timeInputValue(value));
  const input = useRef<HTMLInputElement>(null);
  const ended = useRef(false);

  const end = (type: 'set' | 'dismissed') => {
    if (ended.current) return;
    const date = type === 'set' ? dateAtInputValue(value, text) : undefined;
    ended.current = true;
    if (date) onChange('set', date);
    else onChange('dismissed');
  };

  useEffect(() => {
    input.current?.focus();
  }, []);

  return (
    // Fixed over the page rather than in a Modal, whose own nameless dialog would wrap ours.
    <View style={[styles.backdrop, fixed]}>
      <View
        role="dialog"
        aria-modal
        aria-label="Choose a time"
        testID={testID ?? 'time-picker-dialog'}
        style={styles.dialog}
      >
        <Text style={styles.title}>Choose a time</Text>
        {createElement('input', {
          ref: input,
          type: 'time',
          value: text,
          'aria-label': 'Time',
          'data-testid': 'time-picker-input',
          style: inputStyle,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          onKeyDown: (event: { key: string }) => {
            if (event.key === 'Enter') end('set');
            if (event.key === 'Escape') end('dismissed');
          },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => end('dismissed')}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={() => end('set')}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// The browser's own positioning, which the style types of the device do not know.
const fixed = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
} as unknown as ViewStyle;

const inputStyle = {
  fontSize: 20,
  padding: 8,
  marginBottom: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#767676',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    maxWidth: 320,
    width: '85%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontSize: 16, color: '#0a5dc2' },
});
