/*
 * Pins how a service reply and typed links turn into decisions: when the reply's user may be
 * stored, which text counts as its message, and which links are accepted. The functions keep no
 * state, so each table row is simply an input with its expected result, and no setup or mock is
 * needed.
 */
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
    // toBe compares identity, so an approved reply must hand back its own user object, not a copy.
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
    ['https://user@acme.test', true],
    // typed without a scheme: the organiser page puts "https://" in front
    ['facebook.com/acme', true],
    ['www.acme.test', true],
    ['acme.test:8080/events', true],
    ['  instagram.com/acme ', true],
    ['javascript:alert(1)', false],
    ['JavaScript://acme.test/%0aalert(1)', false],
    ['javascript:1//%0aalert(1)', false],
    ['data:text/html,x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quenvale://events/x', false],
    ['quenvaletickets://events/x', false],
    ['mailto:a@acme.test', false],
    ['ftp://acme.test', false],
    ['https://', false],
    ['//acme.test', false],
    ['https://acme.test/a b', false],
    ['acme.test/a b', false],
  ])('%p is accepted: %p', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });

  it('names the first field that holds another scheme', () => {
    const request = {
      organisation: 'Acme',
      facebook: '',
      instagram: 'https://i.test',
      youtube: 'data:x',
      twitter: 'javascript:x',
      website: 'acme.test',
    };
    // Both youtube and twitter are bad here; LINK_FIELDS puts youtube first, whatever the key
    // order of the request.
    expect(firstBadLink(request)).toBe('youtube');
    expect(firstBadLink({ ...request, youtube: '', twitter: 'twitter.com/acme' })).toBeUndefined();
  });
});
