/*
 * Pins the form rules table by table, including where login and registration differ on blanks.
 */
import { isEmailValid, loginErrors, registerErrors } from './formRules';

describe('form rules', () => {
  // The two cases with an outer blank show that the pattern must match the whole text, and "ä@b"
  // that only unaccented letters count.
  it.each([
    ['a@b', true],
    ['first.last+tag@mail-host.example', true],
    ['a_b-c@d.e', true],
    ['a@b ', false],
    [' a@b', false],
    ['ab.example', false],
    ['a@@b', false],
    ['a@', false],
    ['ä@b', false],
  ])('isEmailValid(%p) is %p', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  it.each([
    ['', '', { email: 'Email is required', password: 'Password is required' }],
    ['   ', 'pw', { email: 'Email is required', password: '' }],
    ['a@b', ' ', { email: '', password: 'Password is required' }],
    ['a@b', 'pw', { email: '', password: '' }],
  ])('login with %p / %p shows %j', (email, password, errors) => {
    expect(loginErrors(email, password)).toEqual(errors);
  });

  // Two blanks for a name and "no-at" for an address pass here, since registration refuses only
  // the empty text.
  it.each([
    ['', '', '', { name: 'Name is required', email: 'Email is required', password: 'Password is required' }],
    ['  ', 'no-at', 'x', {}],
    ['Nia', '', 'x', { email: 'Email is required' }],
  ])('registration with %p / %p / %p shows %j', (name, email, password, errors) => {
    expect(registerErrors(name, email, password)).toEqual(errors);
  });
});
