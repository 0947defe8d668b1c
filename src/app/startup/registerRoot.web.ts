import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The browser has no native host asking for a name: Expo registers the root and renders it into #root.
export function registerRoot<P extends object>(_name: string, component: ComponentType<P>): void {
  registerRootComponent(component);
}
