import type { ViewProps } from 'react-native';

/** Props that take a view and everything in it out of reach of screen readers while `hidden`. */
export function outOfReach(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
