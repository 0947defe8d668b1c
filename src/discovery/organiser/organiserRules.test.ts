/*
 * Checks the link and contact form rules directly, without mounting a screen. The link tests
 * replace the system's answers and the notice function, then look at which address was opened or
 * which notice was shown. The form tests call plain functions and need no setup.
 */
import { Linking } from 'react-native';

import { showFlashMessage as showMessage } from '@/app/notices/notices';

import { borderColorKey, contactRequest, validate, type ContactTexts } from './contactForm';
import { formatSocialUrl, handleSocialLink } from './socialLinks';

// The link handler reports its failures through this module, so the mock is where they can be
// observed.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const texts = (over: Partial<ContactTexts> = {}): ContactTexts => ({
  name: 'Ann',
  email: 'ann@example.test',
  phone: '555',
  message: 'Hi',
  ...over,
});

describe('formatSocialUrl', () => {
  it.each([
    ['facebook.com/quenvale', 'https://facebook.com/quenvale'],
    ['  https://x.com/quenvale  ', 'https://x.com/quenvale'],
    ['http://example.test', 'http://example.test'],
    ['HTTPS://example.test', 'https://HTTPS://example.test'],
    ['ftp://example.test', 'https://ftp://example.test'],
    ['   ', 'https://'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (link, url) => {
    expect(formatSocialUrl(link, 'website')).toBe(url);
  });
});

describe('handleSocialLink', () => {
  beforeEach(() => {
    // The reset also drops a rejection queued by an earlier test before the default answer is set
    // again.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.mocked(showMessage).mockClear();
  });

  it('opens a web address, with "https://" in front when stored without a scheme', async () => {
    await handleSocialLink('instagram.com/quenvale', 'instagram');
    expect(Linking.openURL).toHaveBeenCalledWith('https://instagram.com/quenvale');
  });

  // The system is set to accept any address here, so the refusal must come from the handler's own
  // check. Blanks alone are refused as well.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'quenvaletickets://events/x', 'mailto:a@b.test', '   '])(
    'never opens %j and says it cannot',
    async (link) => {
      await handleSocialLink(link, 'website');
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'cannot_open_link', type: 'danger' }),
      );
    },
  );

  it('reports a link the system cannot open, and a failure to open', async () => {
    // Applies to the next question only; the second half of the test gets the default answer
    // again.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await handleSocialLink('example.test', 'website');
    expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'cannot_open_link' }));

    // Here the system accepts the address but opening it fails, which has to give a different
    // notice from a refusal.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await handleSocialLink('example.test', 'website');
    expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'failed_to_open_link' }));
  });
});

describe('contact form rules', () => {
  it.each([
    [texts(), true],
    [texts({ name: '' }), false],
    [texts({ email: '   ' }), false],
    [texts({ phone: '\n' }), false],
    [texts({ message: '' }), false],
    [texts({ email: 'not an address' }), true],
  ])('validate(%j) is %s', (form, valid) => {
    expect(validate(form)).toBe(valid);
  });

  it('turns a border red only once its field was left empty', () => {
    // A single blank counts as empty, so the result depends on whether the field is in the touched
    // set.
    const form = texts({ name: ' ' });
    expect(borderColorKey('name', form, new Set())).toBe('grey');
    expect(borderColorKey('name', form, new Set(['name']))).toBe('red');
    expect(borderColorKey('name', texts({ name: 'A' }), new Set(['name']))).toBe('grey');
  });

  it('sends trimmed texts, keeping inner line breaks, and organiser 0 when unknown', () => {
    // Only the ends are trimmed: the line break between the two lines stays, and the blanks after
    // "line two" go.
    expect(contactRequest(undefined, texts({ name: '  Ann ', message: ' line one\nline two  ' }))).toEqual({
      organiser_id: 0,
      name: 'Ann',
      email: 'ann@example.test',
      phone: '555',
      message: 'line one\nline two',
    });
    expect(contactRequest(12, texts()).organiser_id).toBe(12);
  });
});
