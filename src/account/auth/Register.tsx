/*
 * Creates an account from a name, an e-mail address and a password, then signs the new user in. A
 * submit checks the fields, gathers the device and push fields, posts the body and passes the
 * reply to completeSignIn. The form can go away during either wait, so each one is followed by a
 * live check.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorBody, messageText } from '@/app/api/errorText';
import type { RootStackParamList } from '@/app/navigation/types';
import { showAlert } from '@/app/platform/alert';
import { useColors } from '@/app/theme/useColors';

import { deviceName } from '../api/deviceName';
import { pushTokenFields } from '../api/pushToken';
import { useRegister, type RegisterBody } from '../api/useRegister';
import { completeSignIn } from '../session/storeSession';
import { AuthForm, type AuthErrors } from './AuthForm';
import { registerErrors } from './formRules';
import { useLive } from './useLive';

/**
 * Swapped with Login inside one screen. The typed texts are state of this component, so they are
 * lost when the user switches forms.
 */
export function Register({ onSwitchToLogin }: { onSwitchToLogin: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const live = useLive();
  const register = useRegister();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<AuthErrors>({});
  // Set at once, unlike the loading state, so a second tap before the next render is turned away.
  const busy = useRef(false);

  // Builds the change handler for one field. Any edit drops that field's message, even one that
  // empties the text; the others stay. With no message to drop, the same object is returned and
  // the errors state doesn't change.
  const change = (field: 'name' | 'email' | 'password', set: (text: string) => void) => (text: string) => {
    set(text);
    setErrors((e) => (e[field] ? { ...e, [field]: undefined } : e));
  };

  const handleSignup = async () => {
    if (busy.current) return;
    // The lock is taken before the fields are checked, and the finally block frees it on each way
    // out, including the early returns.
    busy.current = true;
    setLoading(true);
    try {
      const failed = registerErrors(name, email, password);
      setErrors(failed);
      // Counts the keys of the fresh result, where only failed fields have one. The errors state
      // wouldn't do for this, because a cleared field stays there as a key with the value
      // undefined.
      if (Object.keys(failed).length > 0) return;
      // Only the name, e-mail and password come from the form. The push fields are spread last, so
      // they would win over an earlier field of the same name.
      const body: RegisterBody = {
        name,
        email,
        password,
        phone: '',
        gender: 'male',
        country_id: '',
        accept: true,
        device_name: deviceName(),
        ...(await pushTokenFields()),
      };
      // Leaving while the push fields are being read means no account is requested.
      if (!live.current) return;
      const signIn = await register.mutateAsync(body);
      if (!live.current) return;
      // An error thrown here reaches the same catch as a failed post.
      completeSignIn('register', signIn, navigation, t);
    } catch (failure) {
      console.log('❌ registration failed:', failure instanceof Error ? failure.message : String(failure));
      if (live.current) showAlert(t('uh_oh'), messageText(errorBody(failure)) ?? t('something_went_wrong'));
    } finally {
      busy.current = false;
      if (live.current) setLoading(false);
    }
  };

  return (
    <AuthForm
      mode="register"
      name={name}
      email={email}
      password={password}
      errors={errors}
      loading={loading}
      onNameChange={change('name', setName)}
      onEmailChange={change('email', setEmail)}
      onPasswordChange={change('password', setPassword)}
      onSubmit={() => void handleSignup()}
      onToggleMode={onSwitchToLogin}
      onBack={onSwitchToLogin}
      colors={colors}
      navigation={navigation}
    />
  );
}
