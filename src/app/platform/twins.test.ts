import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries "name.web.ts" and then "name.ts" before it ever looks at "name.web.tsx":
// a browser twin whose extension differs from its phone file is silently never used.
it('gives every browser twin the extension of its phone file', () => {
  const files = readdirSync(__dirname);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((twin) => !files.includes(twin.replace('.web.', '.')))
    .map((twin) => twin.replace(/\.web\.(tsx?)$/, ''));
  expect(mismatched.map((name) => files.filter((f) => f.startsWith(`${name}.`)).sort())).toEqual([]);
  expect(path.basename(__dirname)).toBe('platform');
});
