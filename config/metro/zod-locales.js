// Stands in for zod's table of locales: the app reports zod's messages in English only, so the
// other locale modules stay out of the bundle.
export { default as en } from 'zod/v4/locales/en.js';
