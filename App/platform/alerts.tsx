import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './alerts.types';

// The same extension as the browser binding: Metro tries each extension in turn, platform
// suffix first, so a device `.ts` file would win over a browser `.web.tsx` in the web build.

export type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts.types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The system draws native alerts itself.
export const AlertHost: AlertHostComponent = () => null;
