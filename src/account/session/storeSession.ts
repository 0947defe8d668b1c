import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { stackAfterSignIn } from '@/app/navigation/signInReturn';
import { showFlashMessage, showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

import { useEmailModalStore } from '../emailModal/useEmailModalStore';
import type { Session, SignIn, SignInPath } from './session';

/** Writes a session into the user store; fields the session lacks keep what the store holds. */
export function storeSession(session: Session): void {
  const store = useUserStore.getState();
  store.setUser(session.user);
  store.setToken(session.token);
  if (session.image_url_prefix !== undefined) store.setImageUrlPrefix(session.image_url_prefix);
  if (session.emailVerified !== undefined) store.setEmailVerified(session.emailVerified);
  if (session.verify_email !== undefined) store.setVerifyEmail(session.verify_email);
}

/**
 * After a successful sign-in: store it, tell the person, open Home (or go back to the order a login was started
 * from), and raise the verification modal.
 */
export function completeSignIn(
  path: SignInPath,
  { session, raisesEmailModal }: SignIn,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset' | 'getState'>,
  t: TFunction,
): void {
  storeSession(session);
  if (path === 'register') {
    showFlashMessage({
      message: t('Account created successfully Youre now signed in'),
      type: 'success',
      icon: 'success',
    });
  } else {
    showToast({ type: 'success', text1: t('success'), text2: t('logged_in') });
  }
  navigation.reset(stackAfterSignIn(navigation.getState(), path !== 'register'));
  if (raisesEmailModal) useEmailModalStore.getState().setModalVisible(true);
}
