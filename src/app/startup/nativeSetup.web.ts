// Expo's runtime before any module that uses it; the browser needs neither the gesture kit's
// native set-up nor native screen containers.
import 'expo';
