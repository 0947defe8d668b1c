// Stands in for `import { … } from 'lodash'` in libraries: each method comes from its own module,
// so the whole of lodash stays out of the bundle. A library that takes a method not listed here
// stops the build (metro.config.js checks the names).
module.exports = {
  debounce: require('lodash/debounce'),
};
