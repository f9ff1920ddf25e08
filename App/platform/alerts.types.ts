import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back button dismisses the alert (the web: Escape). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface Alerts {
  /** Shows a modal alert; each button closes it and then runs its handler. */
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

/** Where alerts render, on platforms that draw them in the page; mounted once near the root. */
export type AlertHostComponent = ComponentType;
