/*
 * Registers the root component under the name the native host launches.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot<P extends object>(name: string, component: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => component);
}
