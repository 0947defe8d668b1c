/** Metro: Expo's defaults, with the transform cache kept in this checkout rather than the shared temp folder. */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// the cache does not key on EXPO_PUBLIC_* values: two checkouts building for different addresses must not share it
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
