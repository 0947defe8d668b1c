/*
 * Checks the rule that raises the e-mail verification modal, first as a plain function over a
 * table of inputs, then as a hook mounted against the two real stores. The hook tests seed the
 * user store, mount the hook, and then change a store inside act, so the effect has run before the
 * modal's flag is read back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEmailModalStore } from '@/account/emailModal/useEmailModalStore';
import { useUserStore } from '@/app/stores/useUserStore';

import { shouldOpenEmailModal, useEmailVerificationRule } from './emailVerificationRule';

describe('the e-mail verification rule', () => {
  // The first three rows open; each later row breaks one condition. The text '1' counts because
  // Number turns it into 1, null turns into 0, and an empty token is as good as none.
  it.each([
    // token,  verify_email, emailVerified,          modal open, opens
    ['tok', 1, null, false, true],
    ['tok', '1', null, false, true],
    ['tok', 1, undefined, false, true],
    ['tok', 1, null, true, false],
    ['tok', 0, null, false, false],
    ['tok', null, null, false, false],
    ['tok', '0', null, false, false],
    ['tok', 1, '2027-03-01T10:00:00.000000Z', false, false],
    [null, 1, null, false, false],
    ['', 1, null, false, false],
  ])('token %p, verify_email %p, emailVerified %p, modal open %p: opens %p', (token, verify, verified, open, opens) => {
    expect(shouldOpenEmailModal({ token, verify_email: verify, emailVerified: verified, isModalVisible: open })).toBe(
      opens,
    );
  });

  describe('while Home is mounted', () => {
    // Both stores are module-level and outlive a test, so each hook test starts from a closed
    // modal and no session.
    beforeEach(() => {
      useEmailModalStore.setState({ isModalVisible: false });
      useUserStore.setState({ token: null, verify_email: null, emailVerified: null });
    });

    it('opens the modal on mount for an account that must verify, and reopens it when closed', () => {
      useUserStore.setState({ token: 'tok', verify_email: 1, emailVerified: null });
      renderHook(() => useEmailVerificationRule());
      expect(useEmailModalStore.getState().isModalVisible).toBe(true);

      // Closing flips isModalVisible, a dependency of the effect, so the rule runs again and still
      // holds.
      act(() => useEmailModalStore.getState().setModalVisible(false));
      expect(useEmailModalStore.getState().isModalVisible).toBe(true);
    });

    it('lets the modal close once the address is verified, and never closes it itself', () => {
      useUserStore.setState({ token: 'tok', verify_email: 1, emailVerified: null });
      renderHook(() => useEmailVerificationRule());

      act(() => useUserStore.setState({ emailVerified: '2027-03-01T10:00:00.000000Z' }));
      expect(useEmailModalStore.getState().isModalVisible).toBe(true);
      // With a date stored the rule no longer holds, so this close stays.
      act(() => useEmailModalStore.getState().setModalVisible(false));
      expect(useEmailModalStore.getState().isModalVisible).toBe(false);
    });

    it('opens it as soon as a token arrives for a device that still holds an unverified flag', () => {
      useUserStore.setState({ token: null, verify_email: 1, emailVerified: null });
      renderHook(() => useEmailVerificationRule());
      expect(useEmailModalStore.getState().isModalVisible).toBe(false);

      act(() => useUserStore.setState({ token: 'guest-token' }));
      expect(useEmailModalStore.getState().isModalVisible).toBe(true);
    });
  });
});
