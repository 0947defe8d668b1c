import type { AuthErrors } from './AuthForm';

const EMAIL = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+$/;

/** The whole text is an address: no blank at either end, no dot needed after the "@". */
export function isEmailValid(text: string): boolean {
  return EMAIL.test(text);
}

/** The login form's messages: blanks count as empty; a field that passed gets the empty text. */
export function loginErrors(email: string, password: string): { email: string; password: string } {
  return {
    email: email.trim() === '' ? 'Email is required' : '',
    password: password.trim() === '' ? 'Password is required' : '',
  };
}

/** The registration form's messages, for the failed fields alone; only the empty text counts as empty. */
export function registerErrors(name: string, email: string, password: string): AuthErrors {
  const errors: AuthErrors = {};
  if (name === '') errors.name = 'Name is required';
  if (email === '') errors.email = 'Email is required';
  if (password === '') errors.password = 'Password is required';
  return errors;
}
