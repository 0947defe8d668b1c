/** Metro: Expo's defaults, with the transform cache kept in this checkout and a few modules swapped for lean ones. */
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// the cache does not key on EXPO_PUBLIC_* values: two checkouts building for different addresses must not share it
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

const lean = path.join(__dirname, 'config', 'metro');
/** Where a resolved module is replaced: zod's table of some forty locales by one that holds English. */
const swappedFiles = [
  [/[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/, path.join(lean, 'zod-locales.js')],
];

/** A library that takes from lodash a method the lean module lacks stops the build rather than failing at run time. */
function checkLodashImports(file) {
  const offered = Object.keys(require(path.join(lean, 'lodash.js')));
  const text = readFileSync(file, 'utf8');
  for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
    const missing = names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter((name) => name && !offered.includes(name));
    if (missing.length) throw new Error(`${file} takes ${missing.join(', ')} from lodash: add it to ${lean}/lodash.js`);
  }
  const whole =
    /import\s+(?:\*\s*as\s+)?[\w$]+\s*(?:,\s*\{[^}]*\}\s*)?from\s*['"]lodash['"]|require\(\s*['"]lodash['"]\s*\)/;
  if (whole.test(text)) throw new Error(`${file} takes the whole of lodash: import its methods by name`);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // lodash by method: the whole-module import gets the per-method modules
  if (moduleName === 'lodash') {
    checkLodashImports(context.originModulePath);
    return { type: 'sourceFile', filePath: path.join(lean, 'lodash.js') };
  }
  // one copy of entities: the HTML renderer's serializer takes the version the rest of the app uses
  if (moduleName === 'entities' && /[\\/]node_modules[\\/]dom-serializer[\\/]/.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(__dirname, 'index.ts') },
      moduleName,
      platform,
    );
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    for (const [pattern, filePath] of swappedFiles)
      if (pattern.test(resolution.filePath)) return { type: 'sourceFile', filePath };
  }
  return resolution;
};

module.exports = config;
