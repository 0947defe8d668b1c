import { preloadSteps, stackRoutes, tabRoutes } from './routes';

// Which screen modules the idle preload evaluates: the event page and Checkout, and nothing else until opened.
const mockEvaluated: string[] = [];
jest.mock('@/discovery/eventDetail/EventDetail', () => {
  mockEvaluated.push('EventDetail');
  return { EventDetail: () => null };
});
jest.mock('@/booking/checkout/Checkout', () => {
  mockEvaluated.push('Checkout');
  return { Checkout: () => null };
});
jest.mock('@/organiser/scanner/ScanTicket', () => {
  mockEvaluated.push('ScanTicket');
  return { ScanTicket: () => null };
});
jest.mock('@/booking/myBookings/MyBookings', () => {
  mockEvaluated.push('MyBookings');
  return { MyBookings: () => null };
});

describe('preloading the screens once Home has painted', () => {
  it('fetches the event page, then Checkout, one step each, and leaves the other screens for their first opening', async () => {
    const steps = preloadSteps();
    expect(steps).toHaveLength(2);
    for (const step of steps) await step();
    expect(mockEvaluated).toEqual(['EventDetail', 'Checkout']);

    await stackRoutes.find((r) => r.name === 'MyBookings')?.screen.preload?.();
    await tabRoutes.ScanTicket?.screen.preload?.();
    expect(mockEvaluated).toEqual(['EventDetail', 'Checkout', 'MyBookings', 'ScanTicket']);
  });
});
