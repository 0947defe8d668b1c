import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/app/theme/scale';

/** The Home header's height: the top inset plus the bar itself. */
export function useHeaderHeight(): number {
  const insets = useSafeAreaInsets();
  return insets.top + moderateScale(56);
}
