/*
 * Covers the life of a lazily loaded screen: the first render starts the load, later uses share
 * its result, and a failed load is thrown during render so that an error boundary can show it.
 * Each lazyScreen call keeps its own cache, so the load counts belong to one screen alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './routeTable';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * Minimal error boundary: once a child throws while rendering, it shows the fallback text for
 * good.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>fallback</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads its module on first use and once only; a preloaded screen shows at once', async () => {
    const load = jest.fn(() => Promise.resolve(Hello));
    const lazy = lazyScreen(load);

    const first = render(<lazy.Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    first.unmount();

    const preloaded = lazyScreen(jest.fn(() => Promise.resolve(Hello)));
    await preloaded.preload();
    render(<preloaded.Screen name="Bo" />);
    // The synchronous query matters: the screen's initial state reads the loaded module, so no
    // loading view comes first.
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();

    // A preload after the first use gets the stored promise, so the count stays at one.
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a module that failed to arrive to the error boundary, and asks again on the next use', async () => {
    // React logs errors that reach a boundary; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Hello);
    const lazy = lazyScreen(load);

    const failed = render(
      <Boundary>
        <lazy.Screen name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('fallback')).toBeOnTheScreen();
    failed.unmount();

    // The rejection cleared the stored promise, so this new mount calls load a second time and
    // gets Hello.
    render(<lazy.Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
