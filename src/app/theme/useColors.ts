/*
 * Gives a component the palette for the UI store's theme, keeping the same object until that theme
 * changes.
 */
import { useMemo } from 'react';

import { useUIStore } from '@/app/stores/useUIStore';

import { colorsFor, type AppColors } from './colors';

export type { AppColors } from './colors';

export function useColors(): AppColors {
  const theme = useUIStore((s) => s.theme);
  return useMemo(() => colorsFor(theme), [theme]);
}
