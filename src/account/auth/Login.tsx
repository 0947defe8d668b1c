/*
 * Signs a user in by e-mail and password or through Google, and requests password reset links. The
 * state lives here and AuthForm draws it. Both sign-in paths post a body with the device name,
 * then hand the reply to completeSignIn together with the navigation. A ref lock and the loading
 * flag change together through setBusy. After a wait, the handlers check live.current before they
 * touch the screen, because the user may have left or switched to registration by then.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useTranslation } from 'react-i18next';

import { errorBody, forgotPasswordErrorText, messageText } from '@/app/api/errorText';
import type { RootStackParamList } from '@/app/navigation/types';
import { showAlert } from '@/app/platform/alert';
import { configureGoogleSignIn, hasGooglePlayServices, signInWithGoogle } from '@/app/platform/googleSignIn';
import { useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';

import { deviceName } from '../api/deviceName';
import { useForgotPassword } from '../api/useForgotPassword';
import { useLogin } from '../api/useLogin';
import { useSocialLogin } from '../api/useSocialLogin';
import { completeSignIn } from '../session/storeSession';
import { AuthForm } from './AuthForm';
import { isEmailValid, loginErrors } from './formRules';
import { useLive } from './useLive';

/**
 * Logs only the message of an Error, not the whole object. Anything else that was thrown gets the
 * fixed text about a missing session.
 */
const logFailure = (what: string, failure: unknown) =>
  console.log(`❌ ${what} failed:`, failure instanceof Error ? failure.message : 'no session in the reply');

export function Login({ onSwitchToRegister }: { onSwitchToRegister: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const theme = useUIStore((s) => s.theme);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const live = useLive();
  const login = useLogin();
  const socialLogin = useSocialLogin();
  const forgotPassword = useForgotPassword();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [forgotEmail, setForgotEmail] = useState('');
  const [showForgot, setShowForgot] = useState(false);
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState({ email: '', password: '' });
  // Holds the same value as loading but changes at once. A second tap before the next render would
  // still see the old loading value, while it sees this ref already set.
  const busy = useRef(false);

  // Runs once, when the form mounts. A failed set-up is caught and only warned about, so the
  // e-mail form stays usable.
  useEffect(() => {
    void configureGoogleSignIn().catch((e: unknown) =>
      console.warn('⚠️ Google Sign-In set-up failed:', e instanceof Error ? e.message : String(e)),
    );
  }, []);

  // Runs again when the theme or its background colour changes. The background and translucency
  // calls exist for Android alone, hence the platform test.
  useEffect(() => {
    StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(colors.background);
      StatusBar.setTranslucent(false);
    }
  }, [theme, colors.background]);

  // The one place that changes the lock and the spinner, so the two can't drift apart.
  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };

  // Typing can clear the message but never sets one. With "Email is required" on show, typing a
  // blank keeps it and typing "a" removes it. The password's message is left as it was.
  const handleEmailChange = (text: string) => {
    setEmail(text);
    if (text.trim() !== '') setErrors((e) => ({ ...e, email: '' }));
  };
  const handlePasswordChange = (text: string) => {
    setPassword(text);
    if (text.trim() !== '') setErrors((e) => ({ ...e, password: '' }));
  };

  // Prefers the text that messageText finds in the error body. The general text steps in only when
  // that gives null or undefined.
  const failAlert = (failure: unknown) =>
    showAlert(t('error'), messageText(errorBody(failure)) ?? t('something_went_wrong'));

  const handleLogin = async () => {
    if (busy.current) return;
    // loginErrors looks for blanks only, so the shape of the address is a separate test.
    // "ab.example" gets no message from loginErrors, yet isEmailValid stops it before a request is
    // sent.
    const next = loginErrors(email, password);
    setErrors(next);
    if (next.email || next.password || !isEmailValid(email)) return;
    setBusy(true);
    try {
      // The texts go out as typed. The address can't carry outer blanks, since isEmailValid
      // refuses them, but a password such as " pw " keeps its own.
      const signIn = await login.mutateAsync({ email, password, device_name: deviceName() });
      if (!live.current) return;
      // Stays inside the try, so an error thrown here is logged and shown like a failed request.
      completeSignIn('login', signIn, navigation, t);
    } catch (failure) {
      logFailure('login', failure);
      if (live.current) failAlert(failure);
    } finally {
      // Also runs after the early return above, so the live check is needed here again.
      if (live.current) setBusy(false);
    }
  };

  // Takes the same steps as handleLogin once a Google token is there: lock, post, complete,
  // unlock. It handles its own failures, so the caller can await it without a catch.
  const socialSignIn = async (network: 'google', social_token: string) => {
    setBusy(true);
    try {
      const signIn = await socialLogin.mutateAsync({ network, social_token, device_name: deviceName() });
      if (!live.current) return;
      completeSignIn('google', signIn, navigation, t);
    } catch (failure) {
      logFailure('Google login', failure);
      if (live.current) failAlert(failure);
    } finally {
      if (live.current) setBusy(false);
    }
  };

  // Asks for Play Services first, then opens Google's sign-in. The lock is taken only in
  // socialSignIn, so loading stays false until a token is posted.
  const onGoogleButtonPress = async () => {
    if (!(await hasGooglePlayServices())) return;
    const outcome = await signInWithGoogle();
    // Google's dialog can outlast this form. If the form has gone, the outcome is dropped, with no
    // post and no alert.
    if (!live.current) return;
    switch (outcome.type) {
      case 'success':
        // an account without an ID token is never posted
        if (outcome.idToken) await socialSignIn('google', outcome.idToken);
        else showAlert(t('something_went_wrong'));
        return;
      case 'cancelled':
        return;
      case 'in_progress':
        showAlert(t('signin_in_progress'));
        return;
      case 'play_services_not_available':
        showAlert(t('play_services_not_available'));
        return;
      case 'failed':
        // The alert shows only the general text, so the reason is kept in the log.
        console.log('❌ Google sign-in failed:', outcome.message);
        showAlert(t('something_went_wrong'));
    }
  };

  const handleForgotPassword = () => {
    if (busy.current) return;
    setBusy(true);
    // The timer and the request run side by side. After one second the spinner stops and the reset
    // form closes, even if the reply is still on its way; the reply's alert comes whenever it
    // lands.
    setTimeout(() => {
      if (!live.current) return;
      setBusy(false);
      setShowForgot(false);
    }, 1000);
    // The failure handler is the second argument of then, so it gets a failed request but not an
    // error thrown by the success handler.
    forgotPassword.mutateAsync({ email: forgotEmail }).then(
      ({ status }) => {
        if (!live.current) return;
        showAlert(t('success'), status);
      },
      (failure: unknown) => {
        // Logged before the live check, so a failure is recorded even when the form has gone.
        logFailure('password reset', failure);
        if (!live.current) return;
        showAlert(t('oops'), forgotPasswordErrorText(errorBody(failure)) ?? t('something_went_wrong'));
      },
    );
  };

  return (
    <AuthForm
      mode="login"
      email={email}
      password={password}
      errors={errors}
      loading={loading}
      forgotEmail={forgotEmail}
      showForgot={showForgot}
      setShowForgot={setShowForgot}
      onEmailChange={handleEmailChange}
      onPasswordChange={handlePasswordChange}
      onSubmit={() => void handleLogin()}
      onGoogle={() => void onGoogleButtonPress()}
      onForgot={handleForgotPassword}
      onForgotEmailChange={setForgotEmail}
      onToggleMode={onSwitchToRegister}
      onBack={() => navigation.goBack()}
      colors={colors}
      navigation={navigation}
    />
  );
}
