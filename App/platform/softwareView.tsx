/*
 * Picks the container component once, when the module loads, so each render gets the same
 * component type and React keeps the mounted view.
 */
import type { ComponentType } from 'react';
import { Platform, requireNativeComponent, UIManager, View } from 'react-native';

import { SOFTWARE_VIEW_NAME, type SoftwareViewProps } from './softwareView.types';

export type { SoftwareViewProps } from './softwareView.types';

/** The app's own Android container, when the shell registers it; a plain view elsewhere. */
export function pickSoftwareView(
  os: string,
  isRegistered: (name: string) => boolean,
  load: (name: string) => ComponentType<SoftwareViewProps>,
): ComponentType<SoftwareViewProps> {
  // Off Android `isRegistered` is not even called, and `load` runs only for a registered name.
  return os === 'android' && isRegistered(SOFTWARE_VIEW_NAME) ? load(SOFTWARE_VIEW_NAME) : View;
}

export const SoftwareView = pickSoftwareView(
  Platform.OS,
  (name) => UIManager.hasViewManagerConfig?.(name) ?? false,
  (name) => requireNativeComponent<SoftwareViewProps>(name),
);
