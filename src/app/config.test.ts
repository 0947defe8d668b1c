/**
 * Checks the build settings by loading the config module afresh for each case, because it reads
 * the environment once, while it loads. A helper sets the environment, requires the module in a
 * registry of its own, puts the environment back and returns the finished object. The cases then
 * look at the ad units and the site address.
 */
type Config = typeof import('./config').config;

const adVariables = [
  'EXPO_PUBLIC_AD_UNIT_EVENT_PAGE_BANNER',
  'EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_1',
  'EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_2',
  'EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_3',
];

function configWith(env: Record<string, string>): Config {
  const saved = { ...process.env };
  // The ad variables are cleared first, so a case that leaves one out really sees it unset.
  for (const name of adVariables) delete process.env[name];
  Object.assign(process.env, env);
  let config!: Config;
  // The callback runs synchronously, so `config` is assigned before it is returned.
  jest.isolateModules(() => {
    config = require('./config').config;
  });
  process.env = saved;
  return config;
}

describe('ad units', () => {
  it.each([
    ['unset', {}, ''],
    ['blank', { EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_2: '  ' }, ''],
  ])('stay empty when %s, so no banner asks for an ad', (_case, env, unit) => {
    expect(Object.values(configWith(env).adUnits)).toEqual([unit, unit, unit, unit]);
  });

  it('take the build setting as given', () => {
    const config = configWith({ EXPO_PUBLIC_AD_UNIT_HOMEPAGE_BANNER_2: 'ca-app-pub-1/2' });
    expect(config.adUnits.HOMEPAGE_BANNER_2).toBe('ca-app-pub-1/2');
    expect(config.adUnits.HOMEPAGE_BANNER_1).toBe('');
  });
});

describe('site address', () => {
  // The refused http address makes the module print a warning, which is kept out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    [
      'a release build at https',
      { EXPO_PUBLIC_STAND_IN: '0', EXPO_PUBLIC_SITE_URL: 'https://tickets.example/' },
      'https://tickets.example',
    ],
    ['a release build at http', { EXPO_PUBLIC_STAND_IN: '0', EXPO_PUBLIC_SITE_URL: 'http://tickets.example' }, ''],
    [
      'a stand-in build at http',
      { EXPO_PUBLIC_STAND_IN: '1', EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8860' },
      'http://127.0.0.1:8860',
    ],
  ])('of %s is %j', (_case, env, url) => {
    expect(configWith(env).siteUrl).toBe(url);
  });
});
