import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and, there being no native shell, mounts it at once. */
export function registerRootComponent(name: string, component: () => ComponentType): void {
  AppRegistry.registerComponent(name, component);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
