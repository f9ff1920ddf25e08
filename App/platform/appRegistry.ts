import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the name the native shell mounts. */
export function registerRootComponent(name: string, component: () => ComponentType): void {
  AppRegistry.registerComponent(name, component);
}
