/*
 * Mounts the payment screen in a native stack above a stub checkout, and checks which page it
 * loads and which result screen it opens. `renderPayment` hands back what the tests need: `report`
 * passes an address to the web view's navigation callback, `routes` reads the stack and
 * `navigation` moves it. Timers are faked, so a result screen opens only once a test has advanced
 * the clock far enough.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BASE_URL } from '@/app/constants';
import type { RootStackParamList } from '@/app/navigation/types';

import { Payment } from './Payment';

const PAY_PAGE = `${BASE_URL}/payment/checkout/5001`;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints its route name, so a test can find the opened screen by text.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** Checkout with the payment page over it, as a paid booking leaves them. */
function renderPayment(url = PAY_PAGE) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Checkout">
          <Stack.Screen name="Checkout" component={Stub} />
          <Stack.Screen name="Payment" component={Payment} />
          <Stack.Screen name="PaymentSuccess" component={Stub} />
          <Stack.Screen name="PaymentFailed" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigates here instead of starting on `Payment`, so that `Checkout` lies beneath and going
  // back has a target.
  act(() => navigation.navigate('Payment', { url }));
  // `url` is the address being reported, not the page the screen was opened with. The handler is
  // looked up on each call, so it is the current one.
  const report = (url: string, loading = false) =>
    act(() => {
      screen
        .UNSAFE_getByType(NativeWebView)
        .props.onNavigationStateChange({ url, loading, title: '', canGoBack: true });
    });
  // Route names from the bottom of the stack to the top.
  const routes = () => navigation.getRootState()!.routes.map((r) => r.name);
  return { navigation, report, routes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With no injected script and no message handler, the screen learns of a result from the page's
// address alone.
it('shows the payment page itself, with nothing added to it', () => {
  renderPayment();
  const page = screen.UNSAFE_getByType(NativeWebView).props;
  expect(page.source).toEqual({ uri: PAY_PAGE });
  expect(page.injectedJavaScript).toBeUndefined();
  expect(page.onMessage).toBeUndefined();
});

it.each(['javascript:alert(1)', 'quenvaletickets://events/x', 'ftp://pay.example.net/checkout'])(
  'opens no web view for a page address that is not http(s): %s',
  (url) => {
    renderPayment(url);
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
    expect(screen.getByText(/something.went.wrong/i)).toBeOnTheScreen();
  },
);

it.each([
  [`${BASE_URL}/payment/stripe/success?booking=5001`, 'PaymentSuccess'],
  [`${BASE_URL}/payment/stripe/fail?booking=5001`, 'PaymentFailed'],
])('%s opens %s 1000 ms later, above the payment page', (address, result) => {
  const { report, routes } = renderPayment();
  report(address, true);
  // 999 ms is one short of the delay, so the next single millisecond must open the screen.
  // `loading` is true here: the result counts before the page has finished loading.
  act(() => jest.advanceTimersByTime(999));
  expect(routes()).toEqual(['Checkout', 'Payment']);
  act(() => jest.advanceTimersByTime(1));
  expect(routes()).toEqual(['Checkout', 'Payment', result]);
  expect(screen.getByText(result)).toBeOnTheScreen();
});

// The two reports start two timers, due at 1000 and 1300 ms. The second finds the result screen
// already in front and adds no route.
it('opens one result screen for a result address reported twice', () => {
  const { report, routes } = renderPayment();
  report(`${BASE_URL}/payment/stripe/success`, true);
  act(() => jest.advanceTimersByTime(300));
  report(`${BASE_URL}/payment/stripe/success`, false);
  act(() => jest.advanceTimersByTime(2000));
  expect(routes()).toEqual(['Checkout', 'Payment', 'PaymentSuccess']);
});

// Leaving the screen does not cancel the timer, so the result lands directly above `Checkout`.
it('still opens the result when the person went back within 1000 ms', () => {
  const { navigation, report, routes } = renderPayment();
  report(`${BASE_URL}/payment/stripe/success`);
  act(() => navigation.goBack());
  expect(routes()).toEqual(['Checkout']);
  act(() => jest.advanceTimersByTime(1000));
  expect(routes()).toEqual(['Checkout', 'PaymentSuccess']);
});

// A marker in the query, one in the fragment, one on a foreign site, and a page with no marker.
// The 5000 ms wait is well past the 1000 ms delay.
it.each([
  `${BASE_URL}/payment/confirm/5001?next=/payment/stripe/success`,
  `${BASE_URL}/payment#stripe/fail`,
  'https://evil.example.org/stripe/success',
  `${BASE_URL}/payment/checkout/5001`,
])('stays on the payment page at %s', (address) => {
  const { report, routes } = renderPayment();
  report(address);
  act(() => jest.advanceTimersByTime(5000));
  expect(routes()).toEqual(['Checkout', 'Payment']);
});
