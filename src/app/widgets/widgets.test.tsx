/*
 * Renders the small widgets and checks what a user or screen reader meets: presses, states, text
 * and colours. Theme changes go through the real UI store, so these tests also cover the path from
 * the store through `useColors` to the drawn style. The store and the language outlive a single
 * test, so they are set back between tests.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, Text } from 'react-native';

import '@/i18n';
import { useUIStore } from '@/app/stores/useUIStore';

import { Button } from './Button';
import { CustomSkeleton, shimmerGeometry } from './CustomSkeleton';
import { ErrorComponent } from './ErrorComponent';
import { Loading } from './Loading';
import { RegularText } from './RegularText';

/**
 * Wrapped in `act` so that mounted widgets have redrawn in the new colours before the next
 * assertion.
 */
const setTheme = (theme: 'light' | 'dark') => act(() => useUIStore.getState().setUserTheme(theme));

// Some tests end in the dark theme; without this reset, the next one would start with its colours.
beforeEach(() => setTheme('light'));

describe('Button', () => {
  // The last row shows that an explicit `disabled: false` doesn't make a loading button pressable.
  it.each([
    // props, pressable, busy
    [{}, true, false],
    [{ disabled: true }, false, false],
    [{ loading: true }, false, true],
    [{ loading: true, disabled: false }, false, true],
  ])('with %j takes presses: %p, busy: %p', async (props, pressable, busy) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} accessibilityLabel="Pay now" {...props}>
        <Text>Pay</Text>
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Pay now' });
    // The press is tried on inactive buttons too, so the count of 0 shows that the handler is
    // really held back and not just marked as disabled.
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('shows a white spinner instead of its children while loading', () => {
    const { rerender } = render(
      <Button loading>
        <Text>Pay</Text>
      </Button>,
    );
    // `queryByText` gives null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    rerender(
      <Button>
        <Text>Pay</Text>
      </Button>,
    );
    expect(screen.getByText('Pay')).toBeOnTheScreen();
  });
});

describe('RegularText', () => {
  it('uses the theme text colour at 4% of the window width', () => {
    render(<RegularText numberOfLines={2}>Hello</RegularText>);
    const text = screen.getByText('Hello');
    // The expected size is computed from the same window the widget reads, so the check doesn't
    // depend on the test environment's dimensions.
    expect(text).toHaveStyle({ color: '#1b273c', fontSize: Dimensions.get('window').width * 0.04 });
    expect(text.props.numberOfLines).toBe(2);
    // The text is already mounted, so this checks that a theme change redraws it rather than that
    // a new render picks the colour up.
    setTheme('dark');
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#FFFFFF' });
  });

  // A colour given by the caller must hold in both themes, along with its size.
  it.each(['light', 'dark'] as const)('keeps a caller colour in the %s theme', (theme) => {
    setTheme(theme);
    render(<RegularText style={{ color: '#ff0000', fontSize: 12 }}>Red</RegularText>);
    expect(screen.getByText('Red')).toHaveStyle({ color: '#ff0000', fontSize: 12 });
  });
});

describe('ErrorComponent', () => {
  it('shows the translated text and follows the theme', () => {
    render(<ErrorComponent />);
    expect(screen.getByText('Oops! Something went wrong.')).toHaveStyle({ color: '#1b273c', fontWeight: '600' });
    setTheme('dark');
    expect(screen.getByText('Oops! Something went wrong.')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows the current language', async () => {
    const { i18n } = require('@/i18n');
    // The two flags merge the key deeply into any German texts already loaded and overwrite an
    // existing entry.
    i18n.addResourceBundle('de', 'translation', { something_went_wrong: 'Hoppla!' }, true, true);
    render(<ErrorComponent />);
    // The switch comes after the render, so the mounted widget itself has to follow the language.
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Hoppla!')).toBeOnTheScreen();
    // The i18n instance is shared, so English is restored for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('Loading', () => {
  it('draws a large spinner in the theme primary colour', () => {
    setTheme('dark');
    render(<Loading />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#60a5fa' });
  });
});

describe('CustomSkeleton', () => {
  // In the first two rows the band is 30% of the sweep: 0.3 * 200 = 60 and 0.3 * 400 = 120. In the
  // third, the given 50 replaces 0.3 * 390 = 117, and the sweep ends at 390 - 50 = 340.
  it.each([
    // width, window, shimmerWidth, sweep, band, from, to
    [200, 400, undefined, 200, 60, -60, 140],
    ['48%', 400, undefined, 400, 120, -120, 280],
    ['100%', 390, 50, 390, 50, -50, 340],
  ] as const)('width %p on a %d window (band %p) sweeps %d', (width, windowWidth, shimmer, sweep, band, from, to) => {
    expect(shimmerGeometry(width, windowWidth, shimmer)).toEqual({ sweep, band, from, to });
  });

  it('draws its children over the block', () => {
    render(
      <CustomSkeleton width={120} height={40}>
        <Text>inside</Text>
      </CustomSkeleton>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
