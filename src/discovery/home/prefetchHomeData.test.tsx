/*
 * Checks that the landing page and banner hooks reuse the reads prefetchHomeData started instead
 * of sending their own. A small component calls both hooks against the app's shared query client,
 * and the requests recorded by the test HTTP layer are counted per path. The client and storage
 * are module-level, so both are emptied before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/app/api/queryClient';
import { storage } from '@/app/storage/storage';
import { replyWith, resetHttp, sentRequests } from '@/test/http';

import { useBanners } from '../api/useBanners';
import { useLandingPage } from '../api/useLandingPage';
import { prefetchHomeData } from './prefetchHomeData';
import { landingPage, someBanners } from './testLanding';

/**
 * Jest lets a mock factory use an outer variable whose name starts with mock; it is read at call
 * time, so a test can change it after the import.
 */
let mockOnboarding = false;
jest.mock('@/app/navigation/routes', () => ({ hasFirstLaunchScreen: () => mockOnboarding }));

const reads = (path: string) => sentRequests().filter((r) => r.method === 'get' && r.path === path).length;

function HomeReads() {
  const landing = useLandingPage();
  const banners = useBanners();
  return <Text>{landing.data && banners.data ? 'both read' : 'reading'}</Text>;
}

const mountHomeReads = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <HomeReads />
    </QueryClientProvider>,
  );

beforeEach(() => {
  mockOnboarding = false;
  resetHttp();
  queryClient.clear();
  storage.clearAll();
  replyWith('get', '/landingPage', 200, { data: landingPage() });
  replyWith('get', '/banners', 200, { data: { data: { banners: someBanners } } });
});

// the shared cache's clean-up timers would outlive the tests
afterAll(() => queryClient.clear());

describe('reading Home data while the splash plays', () => {
  it.each([
    ['while the reads are on their way', false, true],
    ['after the reads have answered', true, true],
    ['on a first launch that opens on Home', true, false],
  ])('Home mounting %s sends no second request', async (_case, waitForAnswers, launchedBefore) => {
    if (launchedBefore) storage.set('appLaunched', true);
    prefetchHomeData();
    // Without this wait the mount joins a read still in flight; with it, the cached banners must
    // still count as fresh.
    if (waitForAnswers) await waitFor(() => expect(queryClient.getQueryData(['banners'])).toBeDefined());

    mountHomeReads();
    expect(await screen.findByText('both read')).toBeOnTheScreen();
    expect([reads('/landingPage'), reads('/banners')]).toEqual([1, 1]);
  });

  it('reads nothing on a first launch that opens on the onboarding slides, and leaves the flag unset', async () => {
    mockOnboarding = true;
    prefetchHomeData();
    // Gives a stray request time to go out before the list is found empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests()).toEqual([]);
    expect(storage.getBoolean('appLaunched')).toBeUndefined();

    mountHomeReads();
    expect(await screen.findByText('both read')).toBeOnTheScreen();
    expect([reads('/landingPage'), reads('/banners')]).toEqual([1, 1]);
  });
});
