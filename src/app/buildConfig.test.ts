/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The build settings as Expo reads them: `expo config`, run offline on this project with the given variables.
const root = path.resolve(__dirname, '../..');
/**
 * The CLI is started by its resolved path with the running Node, so the run depends on no shell
 * and no command found on the PATH.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

/**
 * `config` is null unless the process ended with status 0, so a test has to see `ok` true before
 * it reads into it.
 */
type Run = { ok: boolean; output: string; config: any };

function expoConfig(vars: Record<string, string>, type: 'public' | 'introspect' = 'public'): Run {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    // Public variables of the Jest run are held back: a site address set there would otherwise
    // decide the cases that pass none.
    if (value !== undefined && !name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  // The case's own variables go in last and win over both the inherited ones and the three fixed
  // ones.
  Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }, vars);
  const run = spawnSync(process.execPath, [expoCli, 'config', '--json', '--type', type], {
    cwd: root,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: 60_000,
  });
  // A child stopped by its time limit has status null, which counts as a failed run too.
  const ok = run.status === 0;
  // Only stdout is parsed. `output` joins both streams, since the reason for a refusal may stand
  // on either.
  return { ok, output: `${run.stdout}\n${run.stderr}`, config: ok ? JSON.parse(run.stdout) : null };
}

// Longer than the child's 60 seconds, so a hanging CLI is ended by its own limit first.
jest.setTimeout(120_000);

describe('the site address of a build', () => {
  it.each([
    ['an http address', { EXPO_PUBLIC_SITE_URL: 'http://tickets.example' }],
    ['the local stand-in address', { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8787' }],
    ['no address at all', {}],
  ])('a release build refuses %s', (_case, vars) => {
    const run = expoConfig(vars);
    expect(run.ok).toBe(false);
    // A run can fail for many reasons; the variable's name in the output ties this failure to the
    // address.
    expect(run.output).toContain('EXPO_PUBLIC_SITE_URL');
  });

  it('a build for the stand-in may use http', () => {
    const run = expoConfig({ EXPO_PUBLIC_STAND_IN: '1', EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8860' });
    expect(run.ok).toBe(true);
    expect(run.config.android.intentFilters[0].data[0]).toMatchObject({ scheme: 'http', host: '127.0.0.1' });
  });
});

describe('the native projects of a release build', () => {
  let release: Run;
  beforeAll(() => {
    // `introspect` also works out the native manifest and plist in memory, without writing native
    // projects. The run is slow, so the three tests share its result and only read it.
    release = expoConfig({ EXPO_PUBLIC_SITE_URL: 'https://tickets.example' }, 'introspect');
  });
  const manifest = () => release.config._internal.modResults.android.manifest.manifest;
  const plist = () => release.config._internal.modResults.ios.infoPlist;

  it('declare the site link over https only', () => {
    expect(release.ok).toBe(true);
    // Activities without an intent filter and filters without data add nothing to the list, and
    // entries without a host, such as a bare app scheme, are dropped before the comparison.
    const links = manifest()
      .application[0].activity.flatMap((a: any) => a['intent-filter'] ?? [])
      .flatMap((f: any) => f.data ?? [])
      .map((d: any) => d.$)
      .filter((d: any) => d['android:host']);
    expect(links).toEqual([
      { 'android:scheme': 'https', 'android:host': 'tickets.example', 'android:pathPrefix': '/events/' },
    ]);
    expect(release.config.ios.associatedDomains).toEqual(['applinks:tickets.example']);
  });

  it('allow no clear-text traffic', () => {
    // Manifest attributes are texts, hence 'false' in quotes, while the plist holds a real
    // boolean.
    expect(manifest().application[0].$['android:usesCleartextTraffic']).toBe('false');
    expect(plist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
  });

  it('ask for no microphone and no Face ID', () => {
    // An entry marked `remove` tells the manifest merger to take that permission out, so it does
    // not count as asked for.
    const asked = manifest()
      ['uses-permission'].filter((p: any) => p.$['tools:node'] !== 'remove')
      .map((p: any) => p.$['android:name']);
    expect(asked).not.toContain('android.permission.RECORD_AUDIO');
    expect(asked).toContain('android.permission.CAMERA');
    expect(plist()).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(plist()).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(plist()).toHaveProperty('NSCameraUsageDescription');
    expect(plist()).toHaveProperty('NSPhotoLibraryUsageDescription');
  });
});
