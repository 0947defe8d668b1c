/**
 * Checks that the device store opens under an encryption key that later starts reuse, and that the
 * persistence adapter and the raw store see the same entries. The storage module opens its store
 * while it is evaluated, so load prepares the secure store and the createMMKV spy first and
 * requires the module last. Calling load again plays another process start.
 */
type Loaded = { storage: typeof import('./storage'); createMMKV: jest.Mock; secure: any };

/** Loads the storage module in a fresh registry; `keep` carries the secure store's entries over. */
function load(keep: Record<string, string> = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const secure = require('expo-secure-store');
    // Seeded before the storage module runs, since the module looks up its saved key as it opens
    // the store.
    for (const [k, v] of Object.entries(keep)) secure.setItem(k, v);
    const actual = jest.requireActual('react-native-mmkv');
    const createMMKV = jest.fn(actual.createMMKV);
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the spy built just above.
    jest.doMock('react-native-mmkv', () => ({ ...actual, createMMKV }));
    loaded = { storage: require('./storage'), createMMKV, secure };
  });
  return loaded;
}

describe('device key-value store', () => {
  it('is encrypted with a random key created on first start and kept in the secure store', () => {
    const first = load();
    const key = first.secure.getItem('kv-encryption-key');
    // 16 random bytes at two hex digits each give 32 characters; a UUID without its dashes has the
    // same length.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(first.createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: key }));

    const second = load({ 'kv-encryption-key': key });
    expect(second.createMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: key }));
    expect(second.secure.getItem('kv-encryption-key')).toBe(key);
  });

  it('gives each install its own key', () => {
    expect(load().secure.getItem('kv-encryption-key')).not.toBe(load().secure.getItem('kv-encryption-key'));
  });

  it('sets, gets and removes texts by name through the persistence adapter', () => {
    const { persistStorage, storage } = load().storage;
    expect(persistStorage.getItem('theme-store')).toBeNull();
    persistStorage.setItem('theme-store', '{"a":1}');
    expect(persistStorage.getItem('theme-store')).toBe('{"a":1}');
    expect(storage.getString('theme-store')).toBe('{"a":1}');
    persistStorage.removeItem('theme-store');
    expect(persistStorage.getItem('theme-store')).toBeNull();
  });

  it('keeps the first-launch flag as a boolean', () => {
    const { storage } = load().storage;
    // An unset flag reads as undefined, which keeps a first launch distinct from a stored false.
    expect(storage.getBoolean('appLaunched')).toBeUndefined();
    storage.set('appLaunched', true);
    expect(storage.getBoolean('appLaunched')).toBe(true);
  });
});
