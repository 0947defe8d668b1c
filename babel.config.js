/**
 * Babel: Expo's preset; under Jest, `import()` becomes a deferred require, since Jest's VM has no dynamic import.
 * The worklets plugin is added here rather than by the preset so that web bundles leave out the worklets' source
 * text, which only the phones' UI runtime reads.
 */
module.exports = function babelConfig(api) {
  const test = api.env('test');
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  api.cache.using(() => `${test}:${platform}`);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
