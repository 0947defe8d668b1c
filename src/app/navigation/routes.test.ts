// Which screen modules the idle preload evaluates: the scanner (camera and barcode reader) waits for its tab.
const evaluated: string[] = [];
jest.mock('@/organiser/scanner/ScanTicket', () => {
  evaluated.push('ScanTicket');
  return { ScanTicket: () => null };
});
jest.mock('@/organiser/dashboard/Dashboard', () => {
  evaluated.push('Dashboard');
  return { Dashboard: () => null };
});

import { preloadScreens, tabRoutes } from './routes';

describe('preloading the screens once Home has painted', () => {
  it('fetches the other tabs but leaves the scanner for its first opening', async () => {
    await preloadScreens();
    expect(evaluated).toContain('Dashboard');
    expect(evaluated).not.toContain('ScanTicket');

    await tabRoutes.ScanTicket?.screen.preload?.();
    expect(evaluated).toContain('ScanTicket');
  });
});
