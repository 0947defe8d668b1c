/*
 * Drives `Splash` with a fake player and fake timers, so that a test decides when the video ends,
 * fails or runs past the limit. The tests count the calls of `onEnd`, which must come once
 * whatever happens first.
 */
import { act, render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { Splash, SPLASH_LIMIT_MS } from './Splash';

type Listener = (payload?: unknown) => void;

/**
 * `loop` and `muted` start as the opposite of what the splash needs, so the first test proves that
 * the set-up callback changed them.
 */
function fakePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    loop: true,
    muted: false,
    play: jest.fn(),
    addListener: jest.fn((event: string, fn: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(fn);
      listeners.set(event, set);
      return { remove: () => set.delete(fn) };
    }),
    // Calls the listeners still subscribed to the event; an event nobody listens to does nothing.
    emit(event: string, payload?: unknown) {
      listeners.get(event)?.forEach((fn) => fn(payload));
    },
  };
}

let player: ReturnType<typeof fakePlayer>;

beforeEach(() => {
  jest.useFakeTimers();
  player = fakePlayer();
  // Runs the set-up callback at once and returns the same player on each render, which keeps the
  // splash's effect from running again.
  jest.mocked(useVideoPlayer).mockImplementation(((_source: unknown, setup?: (p: unknown) => void) => {
    setup?.(player);
    return player;
  }) as unknown as typeof useVideoPlayer);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  it('plays the video once, muted, from the start', () => {
    render(<Splash onEnd={jest.fn()} />);
    expect(player).toMatchObject({ loop: false, muted: true });
    expect(player.play).toHaveBeenCalled();
  });

  it.each([
    ['the video ends', () => player.emit('playToEnd')],
    [
      'the video cannot be played',
      () => player.emit('statusChange', { status: 'error', error: { message: 'bad file' } }),
    ],
    ['the video has not ended after 10 s', () => jest.advanceTimersByTime(SPLASH_LIMIT_MS)],
  ])('ends when %s', (_case, happen) => {
    const onEnd = jest.fn();
    render(<Splash onEnd={onEnd} />);

    act(() => happen());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps playing while the video loads and plays within the limit', () => {
    const onEnd = jest.fn();
    render(<Splash onEnd={onEnd} />);

    act(() => {
      player.emit('statusChange', { status: 'loading' });
      player.emit('statusChange', { status: 'readyToPlay' });
      // At 9,999 ms the limit of 10,000 ms has not yet fired.
      jest.advanceTimersByTime(SPLASH_LIMIT_MS - 1);
    });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('ends only once when the video ends and the limit runs out later', () => {
    const onEnd = jest.fn();
    render(<Splash onEnd={onEnd} />);

    // All three endings occur while the splash is still mounted, so its own guard has to drop the
    // second and third.
    act(() => {
      player.emit('playToEnd');
      player.emit('statusChange', { status: 'error' });
      jest.advanceTimersByTime(SPLASH_LIMIT_MS);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
