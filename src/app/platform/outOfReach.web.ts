import type { ViewProps } from 'react-native';

/** Props that take a view and everything in it out of reach of the keyboard and screen readers while `hidden`. */
export function outOfReach(hidden: boolean): ViewProps {
  // the browser's inert also drops the focus that a control inside held
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
