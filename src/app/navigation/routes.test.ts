import { preloadScreens, tabRoutes } from './routes';

// Which screen modules the idle preload evaluates: the scanner (camera and barcode reader) waits for its tab.
const mockEvaluated: string[] = [];
jest.mock('@/organiser/scanner/ScanTicket', () => {
  mockEvaluated.push('ScanTicket');
  return { ScanTicket: () => null };
});
jest.mock('@/organiser/dashboard/Dashboard', () => {
  mockEvaluated.push('Dashboard');
  return { Dashboard: () => null };
});

describe('preloading the screens once Home has painted', () => {
  it('fetches the other tabs but leaves the scanner for its first opening', async () => {
    await preloadScreens();
    expect(mockEvaluated).toContain('Dashboard');
    expect(mockEvaluated).not.toContain('ScanTicket');

    await tabRoutes.ScanTicket?.screen.preload?.();
    expect(mockEvaluated).toContain('ScanTicket');
  });
});
