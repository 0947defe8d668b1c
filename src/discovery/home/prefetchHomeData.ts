import { queryClient } from '@/app/api/queryClient';
import { launchedBefore } from '@/app/navigation/firstLaunch';
import { hasFirstLaunchScreen } from '@/app/navigation/routes';

import { homeReadOptions } from '../api/homeReadOptions';
import { bannersKey, fetchBanners } from '../api/useBanners';
import { fetchLandingPage, landingPageKey } from '../api/useLandingPage';

/**
 * Starts Home's two reads while the splash plays, so Home opens on cached data. Skipped on a first
 * launch that shows the onboarding slides before Home.
 */
export function prefetchHomeData(): void {
  if (!launchedBefore() && hasFirstLaunchScreen()) return;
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
