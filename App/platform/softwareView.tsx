import type { ComponentType } from 'react';
import { Platform, requireNativeComponent, UIManager, View } from 'react-native';

import type { SoftwareViewProps } from './softwareView.types';

export type { SoftwareViewProps } from './softwareView.types';

const NATIVE_NAME = 'SoftwareViewAndroid';

/** The app's own Android container, when the shell registers it; a plain view elsewhere. */
export function pickSoftwareView(
  os: string,
  isRegistered: (name: string) => boolean,
  load: (name: string) => ComponentType<SoftwareViewProps>,
): ComponentType<SoftwareViewProps> {
  return os === 'android' && isRegistered(NATIVE_NAME) ? load(NATIVE_NAME) : View;
}

export const SoftwareView = pickSoftwareView(
  Platform.OS,
  (name) => UIManager.hasViewManagerConfig?.(name) ?? false,
  (name) => requireNativeComponent<SoftwareViewProps>(name),
);
