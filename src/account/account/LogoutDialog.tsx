import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

/** Asks before logging out; a touch outside, the back button or the cancel button closes it. */
export function LogoutDialog({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel={t('No stay logged in')}>
        <Pressable
          role="dialog"
          aria-modal
          aria-label={t('Are you sure you want to log out')}
          style={[styles.dialog, { backgroundColor: colors.modalbackground }]}
          onPress={() => {}}
          accessible={false}
        >
          <View style={styles.picture}>
            <Ionicons name="log-out-outline" size={64} color={colors.primary} />
          </View>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('Are you sure you want to log out')}
          </Text>
          <Text style={[styles.text, { color: colors.lighttext }]}>
            {t('You will need to log in again to access your account')}
          </Text>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onConfirm}
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>{t('Yes log me out')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onClose}
            accessibilityRole="button"
            style={[styles.button, styles.cancel]}
          >
            <Text style={[styles.cancelText, { color: colors.black }]}>{t('No stay logged in')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { width: wp(85), borderRadius: moderateScale(18), padding: moderateScale(22), alignItems: 'center' },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(18), fontWeight: '700', textAlign: 'center', marginTop: moderateScale(8) },
  text: {
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(18),
  },
  button: {
    width: '100%',
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(13),
    alignItems: 'center',
    marginTop: moderateScale(10),
  },
  confirm: { backgroundColor: '#0d2e54' },
  confirmText: { color: '#ffffff', fontWeight: '700', fontSize: moderateScale(15) },
  cancel: { backgroundColor: '#f3f3f3' },
  cancelText: { fontWeight: '600', fontSize: moderateScale(15) },
});
