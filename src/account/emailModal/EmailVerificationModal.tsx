/*
 * Blocks the app behind a modal with three actions: refetch the user to see whether the address is
 * verified, log out, or request the verification link again. Visibility is read from the email
 * modal store, while opening and closing go through the callback passed in as a prop. The running
 * actions are tracked twice: in a ref, which the handlers check, and in state, which the buttons
 * render. The success notice waits in a second ref until the component unmounts; the other notices
 * are shown straight away or on a timer.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ModalNoticeHosts } from '@/app/notices/ModalNoticeHosts';
import { showToast, type ToastNotice } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useEmailVerifyResendLink } from '../api/useEmailVerifyResendLink';
import { useUser } from '../api/useUser';
import { useLive } from '../auth/useLive';
import { useEmailModalStore } from './useEmailModalStore';

/**
 * One flag per action, so a running resend does not block Verify or logout.
 */
type Busy = { verify: boolean; resendLink: boolean; logout: boolean };

/** Asks a signed-in person to verify the address; it closes only by a verified reply or a logout. */
export function EmailVerificationModal({ setModalVisible }: { setModalVisible: (visible: boolean) => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  const visible = useEmailModalStore((s) => s.isModalVisible);
  const user = useUser(false);
  const resend = useEmailVerifyResendLink(false);
  const live = useLive();
  const [busy, setBusy] = useState<Busy>({ verify: false, resendLink: false, logout: false });
  // Handlers test this ref instead of the state: two presses before the next render would both
  // read the old busy value from their closure.
  const flags = useRef(busy);
  // shown once the modal (and the notice hosts inside it) has gone
  const afterClose = useRef<ToastNotice | null>(null);

  // The cleanup runs at unmount, not when visible turns false, so the component has to be removed
  // from the tree for the stored notice to appear. It reads the ref at that moment and so sees a
  // value set long after the first render.
  useEffect(
    () => () => {
      if (afterClose.current) showToast(afterClose.current);
    },
    [],
  );

  const set = (flag: keyof Busy, value: boolean) => {
    // Copying from the ref, not from busy, keeps a flag that another action set before the state
    // caught up. The ref is updated even when the state update below is skipped.
    flags.current = { ...flags.current, [flag]: value };
    if (live.current) setBusy(flags.current);
  };

  const checkEmailVerificationStatus = async () => {
    if (flags.current.verify) return;
    set('verify', true);
    const result = await user.refetch();
    // a reply after the person logged out through this modal changes nothing
    if (!live.current || !useUserStore.getState().token) return;
    let verifiedAt: string | null = null;
    // verifiedAt stays null unless the refetch succeeded, so a failed request ends in the same
    // branch as an unverified address but leaves the stored value untouched.
    if (result.isSuccess && !result.isError) {
      verifiedAt = result.data.email_verified_at ?? null;
      useUserStore.getState().setEmailVerified(verifiedAt);
    }
    if (typeof verifiedAt === 'string') {
      // Must be stored before setModalVisible(false), since closing can unmount the component and
      // run the cleanup that reads it.
      afterClose.current = { type: 'info', text1: t('Your email address has been verified') };
      set('verify', false);
      setModalVisible(false);
    } else {
      showToast({
        type: 'error',
        position: 'top',
        visibilityTime: 5000,
        text1: t('Please verify your email address'),
        text2: t('Check your email for the verification link'),
      });
      set('verify', false);
      // Asks for the modal to be open even if it was hidden while the request ran.
      setModalVisible(true);
    }
  };

  const handleLogout = () => {
    if (flags.current.logout) return;
    set('logout', true);
    // A verify request still in flight looks at the store's token when it returns, so logging out
    // here also ends that check without a toast.
    useUserStore.getState().logout();
    setModalVisible(false);
    set('logout', false);
    // The timer is not tied to this component, so the notice still appears after the modal has
    // gone.
    setTimeout(() => showToast({ type: 'info', text2: t('logout_success') }), 1000);
  };

  const handleResendLink = async () => {
    if (flags.current.resendLink) return;
    set('resendLink', true);
    const result = await resend.refetch();
    if (!live.current) return;
    set('resendLink', false);
    // A failed resend only releases the button here; the toast and the reopening need a successful
    // reply.
    if (result.isSuccess && !result.isError) {
      showToast({ type: 'success', position: 'top', text1: t('You can find the link in your email') });
      setModalVisible(true);
    }
  };

  // The empty onRequestClose keeps the Android back button from closing the modal. The notice
  // hosts sit inside the Modal because a native modal is drawn above the rest of the app and would
  // cover toasts rendered outside it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={t('Email Verification')}
          style={[styles.card, { backgroundColor: colors.modalbackground }]}
        >
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('Email Verification')}
          </Text>
          <Text style={[styles.text, { color: colors.grey }]}>
            {t(
              'Please click on Verification link sent to your email and then click Verify button below to verify your account',
            )}
          </Text>
          <View style={styles.row}>
            <ModalButton
              label={t('Verify')}
              busy={busy.verify}
              color={colors.blue}
              busyColor={colors.lightblue}
              onPress={() => void checkEmailVerificationStatus()}
            />
            <ModalButton
              label={t('logout')}
              busy={busy.logout}
              color={colors.red}
              busyColor={colors.lightred}
              onPress={handleLogout}
            />
          </View>
          <TouchableOpacity
            onPress={() => void handleResendLink()}
            disabled={busy.resendLink}
            accessibilityRole="button"
            aria-disabled={busy.resendLink}
            aria-busy={busy.resendLink}
            style={styles.resend}
          >
            <Text style={[styles.resendText, { color: busy.resendLink ? colors.lightgrey : colors.text }]}>
              {t('Resend Link')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <ModalNoticeHosts />
    </Modal>
  );
}

/**
 * While busy the spinner replaces the text, so accessibilityLabel keeps the button's name for
 * screen readers. Disabling takes effect with the next render; the ref checks in the handlers
 * cover the time before that.
 */
function ModalButton({
  label,
  busy,
  color,
  busyColor,
  onPress,
}: {
  label: string;
  busy: boolean;
  color: string;
  busyColor: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      style={[styles.button, { backgroundColor: busy ? busyColor : color }]}
    >
      {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: wp(90), borderRadius: moderateScale(16), padding: moderateScale(20) },
  title: { fontSize: moderateScale(20), fontWeight: '700', textAlign: 'center' },
  text: { fontSize: moderateScale(14), textAlign: 'center', marginVertical: moderateScale(14), lineHeight: 20 },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  button: {
    flex: 1,
    borderRadius: moderateScale(10),
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontWeight: '700', fontSize: moderateScale(15) },
  resend: { alignSelf: 'center', marginTop: moderateScale(14), padding: moderateScale(6) },
  resendText: { textDecorationLine: 'underline', fontWeight: '600' },
});
