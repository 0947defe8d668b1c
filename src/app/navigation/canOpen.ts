import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether this navigator or one above it has a screen of that name (screens land one issue at a time). */
export function canOpen(navigation: Nav | undefined, name: string): boolean {
  let current: Nav | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent<NavigationProp<ParamListBase>>();
  }
  return false;
}
