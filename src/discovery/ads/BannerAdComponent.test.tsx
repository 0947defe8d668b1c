/*
 * Tests the banner's retry, hiding and reload behaviour without a real ad. The platform module is
 * replaced by a mock that records the props and the foreground callback in `mockAd`; the tests
 * then call these by hand to play the ad service's part. Fake timers stand in for the waits, so
 * time moves only through `wait`, and calls of `mockAd.load` show when an ad was requested again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AdSizes } from '@/app/platform/bannerAd';

import { BannerAdComponent } from './BannerAdComponent';

/**
 * Only the props that the tests inspect or call.
 */
type ViewProps = {
  unitId: string;
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
};

/**
 * The name has to start with `mock`: Jest hoists `jest.mock` above the imports and lets its
 * factory refer only to outside variables with that prefix.
 */
const mockAd: { props: ViewProps | null; load: jest.Mock; foreground: (() => void) | null } = {
  props: null,
  load: jest.fn(),
  foreground: null,
};

jest.mock('@/app/platform/bannerAd', () => {
  // Required inside the factory, because the hoisted factory cannot use the file's own imports.
  const React = require('react');
  const { View } = require('react-native');
  return {
    AdSizes: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAdView: React.forwardRef(function BannerAdView(props: ViewProps, ref: unknown) {
      mockAd.props = props;
      // Puts the shared `load` mock behind the component's ref, so both retries and foreground
      // reloads are counted there.
      React.useImperativeHandle(ref, () => ({ load: mockAd.load }));
      return React.createElement(View, { testID: 'banner-ad' });
    }),
    // Overwritten on each render, so it holds the newest closure. That is how a call after hiding
    // sees the ad as no longer visible.
    useAdForegroundReload: (callback: () => void) => {
      mockAd.foreground = callback;
    },
  };
});

const noFill = Object.assign(new Error('No ad to show'), { code: 'googleMobileAds/error-code-no-fill' });

/**
 * Reports a failure through the latest props; `act` applies the state change that the last failure
 * causes.
 */
function fail() {
  act(() => mockAd.props!.onAdFailedToLoad!(noFill));
}

/**
 * The async variant also lets pending promises settle between timers.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('BannerAdComponent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Reset to null so that a test can prove the ad view was never rendered.
    mockAd.props = null;
    mockAd.load.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for non-personalised ads of the given unit', () => {
    render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);
    expect(mockAd.props).toMatchObject({
      unitId: 'unit/home-1',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('retries after 10 s, 20 s and 30 s, and hides the ad on the fourth failure in a row', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);

    // `attempt` counts 0, 1, 2 and equals the number of loads so far. After the first failure
    // there are 0 loads at 9,999 ms and 1 at 10,000 ms, which pins the delay to the millisecond.
    for (const [attempt, delay] of [10000, 20000, 30000].entries()) {
      fail();
      await wait(delay - 1);
      expect(mockAd.load).toHaveBeenCalledTimes(attempt);
      await wait(1);
      expect(mockAd.load).toHaveBeenCalledTimes(attempt + 1);
    }

    fail();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Max retry attempts reached. Hiding ad.');
    // Waits longer than the longest delay to show that the fourth failure schedules nothing more.
    await wait(60000);
    expect(mockAd.load).toHaveBeenCalledTimes(3);
  });

  it('starts the retries again at 10 s after a successful load', async () => {
    render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);
    fail();
    await wait(10000);
    fail();
    await wait(20000);
    act(() => mockAd.props!.onAdLoaded!());

    fail();
    // Two loads came from the earlier retries. A third one after only 10 s proves that the count
    // was reset; otherwise this wait would be 30 s.
    await wait(10000);
    expect(mockAd.load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it('logs only the code and message of a failure', () => {
    render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);
    fail();
    // Other lines are logged too, so the right one is found by its first argument. The exact
    // comparison fails if a further field, such as the stack, gets logged.
    const line = (console.log as jest.Mock).mock.calls.find(([first]) => first === 'Banner Ad Load Error:');
    expect(JSON.parse(line[1])).toEqual({ code: 'googleMobileAds/error-code-no-fill', message: 'No ad to show' });
  });

  it('reloads on the return to the foreground while shown, and not once hidden', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);
    act(() => mockAd.foreground!());
    expect(mockAd.load).toHaveBeenCalledTimes(1);

    for (const delay of [10000, 20000, 30000]) {
      fail();
      await wait(delay);
    }
    fail();
    expect(warn).toHaveBeenCalledWith('Max retry attempts reached. Hiding ad.');
    // Forgets the foreground reload and the three retries, so that only a load after hiding would
    // count.
    mockAd.load.mockClear();
    act(() => mockAd.foreground!());
    expect(mockAd.load).not.toHaveBeenCalled();
  });

  it.each(['', undefined])('shows nothing and asks for nothing with the unit %p', (unit) => {
    render(<BannerAdComponent adUnitId={unit} adSize={AdSizes.BANNER} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    // The mock records props on render, so null means no ad view was created at all.
    expect(mockAd.props).toBeNull();
  });

  it('does nothing when a pending retry fires after unmounting', async () => {
    const { unmount } = render(<BannerAdComponent adUnitId="unit/home-1" adSize={AdSizes.BANNER} />);
    fail();
    unmount();
    await wait(10000);
    expect(mockAd.load).not.toHaveBeenCalled();
  });
});
