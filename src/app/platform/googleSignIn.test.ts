import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/app/constants';

import { signOutOfGoogle } from './googleSignIn';

describe('signOutOfGoogle', () => {
  it('configures the kit with both client ids before signing out, once per process', async () => {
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
    const warn = jest.spyOn(console, 'warn');

    await signOutOfGoogle();
    await signOutOfGoogle();

    expect(calls).toEqual(['configure', 'signOut', 'signOut']);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
    expect(warn).not.toHaveBeenCalled();
  });
});
