/** How a picker session ended: a time was set, or it was closed without one. */
export type TimePickerEventType = 'set' | 'dismissed';

export interface PlatformTimePickerProps {
  /** The time the picker starts on; only its hour and minute count. */
  value: Date;
  /**
   * "spinner": a wheel drawn in place that reports every time it settles on (iOS).
   * "dialog": a dialog of its own, shown while mounted, that reports once as it closes
   * (Android, and the browser).
   */
  display: 'spinner' | 'dialog';
  /** The dialog shows hours 0 to 23. */
  is24Hour?: boolean;
  /** `date` comes with "set"; a dismissal carries none. */
  onChange: (type: TimePickerEventType, date?: Date) => void;
  testID?: string;
}
