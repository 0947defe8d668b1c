/*
 * Runs the app shell from splash to navigation with the loaders, the start-up steps, the video
 * player and the navigation replaced by controllable fakes, while the provider tree stays real. A
 * test mounts the app, lets the loading promises settle, then ends the video by calling the
 * listener registered on the fake player. Replacing one mocked result beforehand gives the
 * late-language and failed-load cases.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { App, HeadlessCheck } from './App';
import { loadShellParts } from './startup/loaders';
import { startStartup } from './startup/runStartup';

// Jest has no split points: load the parts at once.
jest.mock('./startup/loaders', () => ({
  loadShellParts: jest.fn(async () => ({
    ProviderTree: jest.requireActual('./startup/ProviderTree').ProviderTree,
    startStartup: require('./startup/runStartup').startStartup,
    prefetchHomeData: jest.fn(),
  })),
}));
jest.mock('@/app/notices/loadErrorAnimation', () => ({
  loadErrorAnimation: async () => jest.requireActual('@/app/notices/ErrorAnimation'),
}));
// The loader mock above requires this module, so the app receives this fake too and the tests can
// read the steps object from its results. Both promises are already resolved, so the language
// counts as applied at once.
jest.mock('./startup/runStartup', () => ({
  startStartup: jest.fn(() => ({
    splashEnded: jest.fn(),
    dispose: jest.fn(),
    languageApplied: Promise.resolve(),
    settled: Promise.resolve(),
  })),
}));

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with mock; for the same reason the factory below requires its modules itself.
 */
let mockMounts = 0;
jest.mock('@/app/navigation/RootNavigation', () => {
  const { useEffect, useState } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    RootNavigation: function RootNavigation() {
      const [broken, setBroken] = useState(false);
      // The empty dependency list makes this count mounts, not renders.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      // Thrown while rendering, not in the press handler, because an error boundary does not catch
      // errors from event handlers.
      if (broken) throw new Error('render failed');
      return (
        <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
          <Text>Home</Text>
        </Pressable>
      );
    },
  };
});

type Listener = () => void;
let endVideo: Listener = () => {};

beforeEach(() => {
  mockMounts = 0;
  // Clears the recorded calls but keeps the implementations given in the factories, which the
  // tests still need.
  jest.clearAllMocks();
  const player = {
    loop: true,
    muted: false,
    play: jest.fn(),
    addListener: jest.fn((event: string, fn: Listener) => {
      // Keeps the end-of-video listener so that a test can end the splash when it likes.
      if (event === 'playToEnd') endVideo = fn;
      return { remove: jest.fn() };
    }),
  };
  jest.mocked(useVideoPlayer).mockImplementation(((_s: unknown, setup?: (p: unknown) => void) => {
    setup?.(player);
    return player;
  }) as unknown as typeof useVideoPlayer);
});

async function startApp() {
  render(<App />);
  // The empty async act lets the loading promises settle and their state updates apply before the
  // test goes on.
  await act(async () => {});
}

describe('App', () => {
  it('shows only the splash until the video ends, then the navigation', async () => {
    await startApp();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
    expect(startStartup).toHaveBeenCalledTimes(1);

    await act(async () => endVideo());
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(jest.mocked(startStartup).mock.results[0].value.splashEnded).toHaveBeenCalledTimes(1);
  });

  it('keeps the first screen back until the saved language is in force', async () => {
    let applied: () => void = () => undefined;
    jest.mocked(startStartup).mockReturnValueOnce({
      splashEnded: jest.fn(),
      dispose: jest.fn(),
      languageApplied: new Promise<void>((resolve) => (applied = resolve)),
      settled: Promise.resolve(),
    });
    await startApp();
    await act(async () => endVideo());
    // The splash has gone but the language is still pending, so neither it nor Home is there: the
    // app draws its blank view.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();

    await act(async () => applied());
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('shows the fallback on a render failure, and "Back to Home" mounts the tree anew without the splash', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startApp();
    await act(async () => endVideo());
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));

    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('our end.')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('❌ App Error:', 'render failed');

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    // One mount from the start and one from the button. The steps are still started only once,
    // since the app component above the tree stays mounted.
    expect(mockMounts).toBe(2);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(startStartup).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('offers a retry when the rest of the app does not arrive, and starts once it does', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails the first call only; the retry gets the factory's working implementation.
    jest.mocked(loadShellParts).mockRejectedValueOnce(new Error('chunk 2 failed to load'));
    await startApp();
    await act(async () => endVideo());
    expect(screen.getByText('The app could not start')).toBeOnTheScreen();
    expect(startStartup).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(startStartup).toHaveBeenCalledTimes(1);
    // The video ended before these steps existed, so this call comes from the load effect, which
    // sees that the splash is already over.
    expect(jest.mocked(startStartup).mock.results[0].value.splashEnded).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('HeadlessCheck', () => {
  it('renders nothing and starts no step when started in the background', async () => {
    render(<HeadlessCheck isHeadless />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(startStartup).not.toHaveBeenCalled();
  });

  it('renders the app otherwise', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });
});
