/*
 * Checks the signed-in session across its two homes: the user and verification fields in the
 * key-value store, the token in the secure store. The start helper seeds both before it loads the
 * store in an isolated registry, because the token and the saved fields are read at creation.
 * Tests then act on the store and look at the live state, the saved JSON and the secure entry,
 * including sign-outs whose secure delete fails or lands late.
 */
import type { MMKV } from 'react-native-mmkv';

type UserModule = typeof import('./useUserStore');

const customer = { id: 7, name: 'Ada Lovelace', email: 'ada@example.com', role_id: 2, avatar: 'avatars/ada.png' };

/** A fresh process with "user-storage" holding `saved` and the secure store holding `token`. */
function start({ saved, token }: { saved?: string; token?: string } = {}) {
  let mod!: UserModule;
  let storage!: MMKV;
  let secure!: typeof import('expo-secure-store');
  let google!: typeof import('@/app/platform/googleSignIn');
  jest.isolateModules(() => {
    // Taken from the same registry as the store, so a spy set on this module later is hit by the
    // store's own logout.
    google = require('@/app/platform/googleSignIn');
    secure = require('expo-secure-store');
    // Seeded before the store module loads, since the token is read once, while the state is
    // created.
    if (token !== undefined) secure.setItem('auth-token', token);
    storage = require('@/app/storage/storage').storage;
    if (saved !== undefined) storage.set('user-storage', saved);
    mod = require('./useUserStore');
  });
  // Gives an empty text when nothing was saved, so savedState, which parses it, needs an earlier
  // write.
  const savedText = () => storage.getString('user-storage') ?? '';
  const savedState = () => JSON.parse(savedText()).state;
  return { store: mod.useUserStore, secure, google, savedText, savedState };
}

const envelope = (state: object) => JSON.stringify({ state, version: 0 });

describe('user store', () => {
  it('starts signed out on a fresh install', () => {
    const { store } = start();
    expect(store.getState()).toMatchObject({
      user: null,
      token: null,
      image_url_prefix: '',
      emailVerified: null,
      verify_email: null,
    });
  });

  describe('hydration', () => {
    it('reads the saved user and the token from the secure store at creation', () => {
      const { store } = start({
        saved: envelope({
          user: customer,
          image_url_prefix: 'https://cdn/',
          emailVerified: '2027-01-01',
          verify_email: 1,
        }),
        token: 'tok-123',
      });
      expect(store.getState()).toMatchObject({
        user: customer,
        token: 'tok-123',
        image_url_prefix: 'https://cdn/',
        emailVerified: '2027-01-01',
        verify_email: 1,
      });
    });

    // Each row supplies only half of a session. The check at the end of the store module finds a
    // user without a token, or the reverse, and resets both.
    it.each([
      ['a token without a saved user', { token: 'left-in-keychain' }],
      ['a token with a saved null user', { token: 'left-in-keychain', saved: envelope({ user: null }) }],
      ['a saved user without a token', { saved: envelope({ user: customer }) }],
    ])('starts signed out and clears both with %s', (_, given) => {
      const { store, secure, savedState } = start(given);
      expect(store.getState()).toMatchObject({ user: null, token: null });
      // Accepts a blanked entry as well as a removed one, because both read back as no token.
      expect(secure.getItem('auth-token') ?? '').toBe('');
      // The reset goes through setState, so the saved copy is overwritten too and the old user
      // cannot return at the next start.
      expect(savedState().user).toBeNull();
    });

    it('never takes a token from the key-value store', () => {
      // The merge copies known fields by name and has no case for the token, so the planted one is
      // dropped.
      const { store } = start({ saved: envelope({ user: customer, token: 'leaked' }), token: 'tok-123' });
      expect(store.getState().token).toBe('tok-123');
      expect(store.getState().user).toEqual(customer);
    });

    // 'ada' is refused because it is not an object, and 5 because the prefix must be a text. The
    // plain text "hello" carries no state to merge.
    it.each([
      ['text that is not JSON', '{"state":'],
      ['a user that is not a record', envelope({ user: 'ada', image_url_prefix: 5 })],
      ['JSON without saved fields', '"hello"'],
    ])('keeps the defaults on %s', (_label, saved) => {
      const { store } = start({ saved });
      expect(store.getState()).toMatchObject({ user: null, image_url_prefix: '', token: null });
    });

    it('counts an unreadable secure store as no token', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      let mod!: UserModule;
      // Loads by hand instead of through start, because the throwing getItem has to be in place
      // before the store module reads the token.
      jest.isolateModules(() => {
        require('expo-secure-store').getItem.mockImplementation(() => {
          throw new Error('keychain locked');
        });
        mod = require('./useUserStore');
      });
      expect(mod.useUserStore.getState().token).toBeNull();
      warn.mockRestore();
    });
  });

  describe('saving', () => {
    it('writes every data field but the token under "user-storage" on each change', () => {
      const { store, savedState, savedText, secure } = start();
      store.getState().setUser(customer);
      // The token takes another path than the other fields: the store's subscriber sees it change
      // and writes it to the secure store.
      store.getState().setToken('secret-token');
      store.getState().setImageUrlPrefix('https://cdn/');
      store.getState().setEmailVerified('2027-01-01');
      store.getState().setVerifyEmail(1);
      expect(savedState()).toEqual({
        user: customer,
        image_url_prefix: 'https://cdn/',
        emailVerified: '2027-01-01',
        verify_email: 1,
      });
      // Searches the raw text, so a token nested inside another field would be noticed as well.
      expect(savedText()).not.toContain('secret-token');
      expect(secure.getItem('auth-token')).toBe('secret-token');
    });

    it('survives a restart: the next process reads what this one saved', () => {
      const first = start({ token: undefined });
      first.store.getState().setUser(customer);
      // The registries do not share their stores, so the text is carried over by hand. The token
      // is needed too, or the saved user would be cleared as half a session.
      const second = start({ saved: first.savedText(), token: 'tok' });
      expect(second.store.getState().user).toEqual(customer);
    });
  });

  describe('logout', () => {
    it('clears the session and its verification state, keeping the avatar prefix', () => {
      const { store, secure, savedState } = start();
      // The actions on this snapshot still change the live store, but its data fields keep their
      // old values; the checks below call getState again.
      const s = store.getState();
      s.setUser(customer);
      s.setToken('tok');
      s.setImageUrlPrefix('https://cdn/');
      s.setEmailVerified('2027-01-01');
      s.setVerifyEmail(1);
      store.getState().logout();
      expect(store.getState()).toMatchObject({
        user: null,
        token: null,
        emailVerified: null,
        verify_email: null,
        image_url_prefix: 'https://cdn/',
      });
      expect(savedState()).toEqual({
        user: null,
        emailVerified: null,
        verify_email: null,
        image_url_prefix: 'https://cdn/',
      });
      expect(secure.getItem('auth-token')).toBeNull();
    });

    it('leaves no token for the next start even when the secure delete fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, secure } = start({ token: 'old', saved: envelope({ user: customer }) });
      // Only the delete fails. The entry was blanked just before it, and that blank is what the
      // next start finds.
      (secure.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain busy'));
      store.getState().logout();
      // Lets the rejected delete reach its handler while the warning is still muted.
      await new Promise((r) => setImmediate(r));
      const left = secure.getItem('auth-token');
      expect(left ?? '').toBe('');
      // An empty text is read as null, so a leftover blank entry does not count as a token.
      expect(start({ token: left ?? undefined }).store.getState().token).toBeNull();
      warn.mockRestore();
    });

    it("leaves none of the account on the device: cached replies, web pages' cookies, the push token", async () => {
      // Logout loads these modules on demand, after isolateModules has ended, so they come from
      // the main registry, the one used here.
      const { queryClient } = require('@/app/api/queryClient');
      const cookies = require('@react-native-cookies/cookies').default;
      const messaging = require('@react-native-firebase/messaging');
      const { store } = start({ token: 'tok', saved: envelope({ user: customer }) });
      queryClient.setQueryData(['bookings', '', '', 7], [{ id: 5001 }]);
      queryClient.setQueryData(['notifications', 7], [{ id: 1 }]);
      store.getState().logout();
      // The clean-up is started by logout but not awaited; one timer turn lets the imports and
      // their calls run.
      await new Promise((r) => setTimeout(r, 0));
      // The whole cache is emptied, so entries are not matched by user id.
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
      // WebKit's store of the web views and the store of the app's own requests (downloads)
      expect(cookies.clearAll).toHaveBeenCalledWith(true);
      expect(cookies.clearAll).toHaveBeenCalledWith(false);
      expect(messaging.deleteToken).toHaveBeenCalled();
    });

    it('also ends the Google session on the device', () => {
      const { store, google } = start();
      // The spy still calls through to the real function and only records that logout reached it.
      const signOut = jest.spyOn(google, 'signOutOfGoogle');
      store.getState().logout();
      expect(signOut).toHaveBeenCalled();
    });

    it('does not lose a new sign-in to a sign-out still being written', async () => {
      const { store, secure } = start({ token: 'old', saved: envelope({ user: customer }) });
      let finishDelete!: () => void;
      // Holds the first delete open, so the sign-in below happens while the sign-out is still
      // pending. Logout calls it synchronously, which is why finishDelete is set by the time it is
      // used.
      (secure.deleteItemAsync as jest.Mock).mockImplementationOnce(
        (key: string) =>
          new Promise<void>((resolve) => {
            finishDelete = () => {
              secure.setItem(key, ''); // stand-in for the delete landing late
              resolve();
            };
          }),
      );
      store.getState().logout();
      // Writes 'new' at once and, as a delete is pending, also queues a second write for when that
      // delete ends.
      store.getState().setToken('new');
      // The late delete now blanks the entry that already held 'new'; the queued write puts back
      // the token from the live state.
      finishDelete();
      await Promise.resolve();
      // The rewrite sits behind several chained promise callbacks; setImmediate runs after they
      // have drained.
      await new Promise((r) => setImmediate(r));
      expect(secure.getItem('auth-token')).toBe('new');
    });
  });
});
