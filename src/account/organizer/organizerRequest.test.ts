import { approvedAtOnce, firstBadLink, isWebLink, replyMessage, userToStore } from './organizerRequest';

const user = { id: 2, name: 'Carla', role_id: 3 };

describe('approval_by_admin', () => {
  it.each([
    // approval_by_admin, user stored
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%p stores the user: %p', (approval, stored) => {
    expect(approvedAtOnce(approval)).toBe(stored);
    expect(userToStore({ approval_by_admin: approval, user })).toBe(stored ? user : null);
  });

  it('stores nothing from a reply without a user, or without the field', () => {
    expect(userToStore({ approval_by_admin: 0 })).toBeNull();
    expect(userToStore({ user })).toBeNull();
  });

  it.each([
    ['Request sent', 'Request sent'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('message %p reads %p', (msg, text) => {
    expect(replyMessage({ msg })).toBe(text);
  });
});

describe('organiser links', () => {
  it.each([
    ['', true],
    ['https://facebook.com/acme', true],
    ['http://acme.test/page?x=1#top', true],
    ['HTTPS://ACME.TEST', true],
    ['javascript:alert(1)', false],
    ['JavaScript://acme.test/%0aalert(1)', false],
    ['quenvale://events/x', false],
    ['ftp://acme.test', false],
    ['facebook.com/acme', false],
    ['https://', false],
    ['https://user@acme.test', true],
    ['https://acme.test/a b', false],
  ])('%p is accepted: %p', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });

  it('names the first field that is not a web address', () => {
    const request = {
      organisation: 'Acme',
      facebook: '',
      instagram: 'https://i.test',
      youtube: 'data:x',
      twitter: 'x',
      website: '',
    };
    expect(firstBadLink(request)).toBe('youtube');
    expect(firstBadLink({ ...request, youtube: '', twitter: '' })).toBeUndefined();
  });
});
