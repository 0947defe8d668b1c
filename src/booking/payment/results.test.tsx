/*
 * Presses the button on each result screen and checks the navigation stack that it leaves behind.
 * The last argument of `renderScreen` names the routes that the reset leads to, which must be
 * registered for it to take effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/queryWrapper';

import { PaymentFailed } from './PaymentFailed';
import { PaymentSuccess } from './PaymentSuccess';

describe('PaymentSuccess', () => {
  it('thanks the customer and resets the stack to Home with the bookings in front', () => {
    const { navigation } = renderScreen('PaymentSuccess', PaymentSuccess, undefined, ['TabNavigation', 'MyBookings']);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('Your payment was successful')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your purchase')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View Bookings' }));
    const state = navigation.getRootState()!;
    // Only names and parameters are compared, since route objects also carry generated keys.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['TabNavigation', { screen: 'Home' }],
      ['MyBookings', undefined],
    ]);
    // Index 1 is the second route, so the bookings are in front and Home lies beneath.
    expect(state.index).toBe(1);
  });
});

describe('PaymentFailed', () => {
  it('says so and resets the stack to the tabs alone, on Home', () => {
    const { navigation } = renderScreen('PaymentFailed', PaymentFailed, undefined, ['TabNavigation']);
    expect(screen.getByText('Uh Oh! Your payment failed.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    const state = navigation.getRootState()!;
    // A single entry shows that `PaymentFailed` itself has left the stack too.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([['TabNavigation', { screen: 'Home' }]]);
  });
});
