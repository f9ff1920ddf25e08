import type { AlertButton, AlertOptions, Alerts } from '../alerts.types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
}

export interface FakeAlerts extends Alerts {
  shown: ShownAlert[];
  /** The last alert shown. */
  readonly last: ShownAlert | undefined;
  /** Presses the button with this text on the last alert, as the user would. */
  press(text: string): void;
  /** Dismisses the last alert without a button. */
  dismiss(): void;
  reset(): void;
}

/** Records alerts instead of drawing them; a test answers them by `press`. */
export function createFakeAlerts(): FakeAlerts {
  const fake: FakeAlerts = {
    shown: [],
    get last() {
      return fake.shown[fake.shown.length - 1];
    },
    show(title, message, buttons, options) {
      fake.shown.push({ title, message, buttons, options });
    },
    press(text) {
      const button = fake.last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      fake.last?.options?.onDismiss?.();
    },
    reset() {
      fake.shown = [];
    },
  };
  return fake;
}
