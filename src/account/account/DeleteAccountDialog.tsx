import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

const errorPicture = require('@/assets/error.png') as number;

const DANGER_GRADIENT = ['#e57373', '#e53935', '#d32f2f', '#c62828'] as const;

/** Asks before deleting the account; a touch outside, the back button or the cancel button closes it. */
export function DeleteAccountDialog({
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
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel={t('cancel')}>
        <Pressable
          role="dialog"
          aria-modal
          aria-label={t('Delete User Account')}
          style={[styles.dialog, { backgroundColor: colors.modalbackground }]}
          onPress={() => {}}
          accessible={false}
        >
          <Image source={errorPicture} style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: colors.red }]}>{t('Warning')}</Text>
          </View>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('Delete User Account')}
          </Text>
          <Text style={[styles.text, { color: colors.lighttext }]}>
            {t('Proceeding with this action will permanently delete all your data from our platform')}
          </Text>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onConfirm}
            accessibilityRole="button"
            accessibilityLabel={t('Delete Account')}
            style={styles.buttonFrame}
          >
            <LinearGradient colors={DANGER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <Text style={[styles.confirmText, { color: colors.white }]}>{t('Delete Account')}</Text>
            </LinearGradient>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={[styles.buttonFrame, styles.button, styles.cancel]}
          >
            <Text style={[styles.cancelText, { color: colors.black }]}>{t('cancel')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { width: wp(85), borderRadius: moderateScale(18), padding: moderateScale(22), alignItems: 'center' },
  picture: { width: 50, height: 50 },
  pill: {
    backgroundColor: 'rgba(255,0,0,0.1)',
    borderRadius: 999,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(3),
    marginTop: moderateScale(10),
  },
  pillText: { fontSize: moderateScale(12), fontWeight: '700' },
  title: { fontSize: moderateScale(18), fontWeight: '700', textAlign: 'center', marginTop: moderateScale(10) },
  text: {
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(18),
  },
  buttonFrame: { width: '100%', marginTop: moderateScale(10), borderRadius: moderateScale(12), overflow: 'hidden' },
  button: { width: '100%', paddingVertical: moderateScale(13), alignItems: 'center' },
  confirmText: { fontWeight: '700', fontSize: moderateScale(15) },
  cancel: { backgroundColor: '#f3f3f3' },
  cancelText: { fontWeight: '600', fontSize: moderateScale(15) },
});
