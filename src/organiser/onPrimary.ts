import { useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

/** Text on a primary-coloured button: the dark theme's primary is a light blue, so its text is dark. */
export function useOnPrimaryText(): string {
  const colors = useColors();
  return useUIStore((s) => s.theme) === 'dark' ? colors.secondary : colors.white;
}
