// Screens render English texts: load the translation runtime once per test file.
import '@/i18n';
