import { useEffect } from 'react';

import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import { useUserStore } from '@/app/stores/useUserStore';

export type EmailRuleInput = {
  token: string | null | undefined;
  verify_email: unknown;
  emailVerified: string | null | undefined;
  isModalVisible: boolean;
};

/** A signed-in account that the service wants verified, and has not been, must see the modal. */
export function shouldOpenEmailModal({ token, verify_email, emailVerified, isModalVisible }: EmailRuleInput): boolean {
  return !!token && Number(verify_email) === 1 && emailVerified == null && !isModalVisible;
}

/** Opens the verification modal whenever the rule holds; it never closes it. */
export function useEmailVerificationRule() {
  const token = useUserStore((s) => s.token);
  const verifyEmail = useUserStore((s) => s.verify_email);
  const emailVerified = useUserStore((s) => s.emailVerified);
  const isModalVisible = useEmailModalStore((s) => s.isModalVisible);
  const setModalVisible = useEmailModalStore((s) => s.setModalVisible);

  useEffect(() => {
    if (shouldOpenEmailModal({ token, verify_email: verifyEmail, emailVerified, isModalVisible })) {
      setModalVisible(true);
    }
  }, [token, verifyEmail, emailVerified, isModalVisible, setModalVisible]);
}
