/*
 * Checks that the Google kit is configured before its other calls and only once per process. Spies
 * on the kit write each call into a list, so the tests compare order as well as count.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';

import { signOutOfGoogle } from './googleSignIn';

describe('signOutOfGoogle', () => {
  it('configures the kit once per process, before signing out, with the client ids, offline access and scopes', async () => {
    const calls: string[] = [];
    let isConfigured = false;
    jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => {
      isConfigured = true;
      calls.push('configure');
    });
    // like the Android module in a process where sign-in never ran
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => {
      if (!isConfigured) throw new Error('apiClient is null');
      calls.push('signOut');
      return null;
    });
    // signOutOfGoogle catches errors and only warns, so a failed sign-out would not reject; this
    // spy reveals it.
    const warn = jest.spyOn(console, 'warn');

    await signOutOfGoogle();
    // The second call reuses the configured kit, hence one configure and two signOut entries.
    await signOutOfGoogle();

    expect(calls).toEqual(['configure', 'signOut', 'signOut']);
    expect(jest.mocked(GoogleSignin.configure).mock.calls).toEqual([
      [{ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID, offlineAccess: true, scopes: ['profile', 'email'] }],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the first call of a fresh process', () => {
  type Platform = typeof import('./googleSignIn');
  it.each<[string, 'signIn' | 'hasPlayServices', (platform: Platform) => Promise<unknown>]>([
    ['the sign-in', 'signIn', (platform) => platform.signInWithGoogle()],
    ['the Play-services check', 'hasPlayServices', (platform) => platform.hasGooglePlayServices()],
  ])('configures the kit before %s', async (_name, method, run) => {
    // The module keeps its configured kit in a module variable. A separate registry gives each
    // case a fresh copy, and the kit must be imported inside it to spy on the instance that copy
    // loads.
    await jest.isolateModulesAsync(async () => {
      const { GoogleSignin: kit } = await import('@react-native-google-signin/google-signin');
      const calls: string[] = [];
      jest.spyOn(kit, 'configure').mockImplementation(() => {
        calls.push('configure');
      });
      // The reply hardly matters: signInWithGoogle treats true as an empty record and returns
      // success with a null idToken.
      jest.spyOn(kit, method).mockImplementation((async () => {
        calls.push(method);
        return true;
      }) as never);

      await run(await import('./googleSignIn'));

      expect(calls).toEqual(['configure', method]);
    });
  });
});
