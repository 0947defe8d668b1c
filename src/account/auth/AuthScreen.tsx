import { useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';

import { Login } from './Login';
import { Register } from './Register';

/** The sign-in modal: the login form, or registration when opened with `mode` "register". */
export function AuthScreen({ route }: RootScreenProps<'Auth'>) {
  const [form, setForm] = useState<'login' | 'register'>(() =>
    route.params?.mode === 'register' ? 'register' : 'login',
  );
  return form === 'login' ? (
    <Login onSwitchToRegister={() => setForm('register')} />
  ) : (
    <Register onSwitchToLogin={() => setForm('login')} />
  );
}
