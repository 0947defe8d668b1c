/** Babel: Expo's preset; under Jest, `import()` becomes a deferred require, since Jest's VM has no dynamic import. */
module.exports = function babelConfig(api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
