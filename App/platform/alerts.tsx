import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './alerts.types';

export type { AlertButton, AlertHostComponent, AlertOptions, Alerts } from './alerts.types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

// The system draws native alerts itself.
export const AlertHost: AlertHostComponent = () => null;
