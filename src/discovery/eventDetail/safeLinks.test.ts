/*
 * Checks which addresses isOpenableLink accepts and that openExternalLink passes on only those.
 * Linking.openURL is replaced by a spy that resolves, so nothing leaves the test run while the
 * promise that openExternalLink chains its catch on still exists.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openExternalLink } from './safeLinks';

describe('isOpenableLink', () => {
  it.each([
    ['https://www.google.com/maps/dir/?api=1&destination=1%2C2', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/path', true],
    ['mailto:info@example.com', true],
    ['tel:+15551234567', true],
    ['quenvaletickets://events/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://example.com/\u0000x', false],
    ['//example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (url, ok) => {
    expect(isOpenableLink(url)).toBe(ok);
  });
});

describe('openExternalLink', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy is shared by both tests, so its recorded calls are dropped first; otherwise the call
  // made by the first test would break the not-called check in the second.
  beforeEach(() => open.mockClear());

  it('hands a safe link to the system', () => {
    expect(openExternalLink('https://example.com/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('ignores any other scheme', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openExternalLink('quenvaletickets://events/x')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
