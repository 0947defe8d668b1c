import type { UserTheme } from '@/app/stores/useUIStore';

export type Look = 'sun' | 'moon';

export interface IconShape {
  /** vertical centre and radius of the cutting disc */
  cy: number;
  r: number;
  /** the gradient's two colours */
  from: string;
  to: string;
}

/** Which picture applies; null under "system" while the device reports no scheme (the picture stays). */
export function lookFor(userTheme: UserTheme, deviceScheme: string | null | undefined): Look | null {
  if (userTheme === 'light') return 'sun';
  if (userTheme === 'dark') return 'moon';
  if (deviceScheme === 'light') return 'sun';
  if (deviceScheme === 'dark') return 'moon';
  return null;
}

/** The sun cuts nothing (red to yellow); the moon's disc, half a radius down, leaves a crescent (white to black). */
export function shapeOf(look: Look, radius: number): IconShape {
  return look === 'sun'
    ? { cy: 0, r: 0, from: '#ff0114', to: '#f3c43e' }
    : { cy: radius / 2, r: radius, from: '#fff', to: '#000' };
}

/** The picture's radius: a sixth and a half of the window width. */
export const iconRadius = (windowWidth: number) => windowWidth / 6.5;
