import { useNavigation } from '@react-navigation/native';

import { useLive } from './auth/useLive';

/** Whether the screen is still open and in front: a reply that comes later stores what it brings and moves nothing. */
export function useInFront(): () => boolean {
  const navigation = useNavigation();
  const live = useLive();
  return () => live.current && navigation.isFocused();
}
