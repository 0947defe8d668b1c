import { queryClient } from '@/app/api/queryClient';
import { launchedBefore } from '@/app/navigation/firstLaunch';

import { homeReadOptions } from '../api/homeReadOptions';
import { bannersKey, fetchBanners } from '../api/useBanners';
import { fetchLandingPage, landingPageKey } from '../api/useLandingPage';

/**
 * Starts Home's two reads while the splash plays, so Home opens on cached data. Skipped on the first
 * launch, when the onboarding slides come before Home.
 */
export function prefetchHomeData(): void {
  if (!launchedBefore()) return;
  void queryClient.prefetchQuery({
    queryKey: landingPageKey(),
    queryFn: fetchLandingPage,
    staleTime: homeReadOptions.staleTime,
  });
  void queryClient.prefetchQuery({
    queryKey: bannersKey(),
    queryFn: fetchBanners,
    staleTime: homeReadOptions.staleTime,
  });
}
