/*
 * Fills the shared ConfirmDialog with the translated logout question, an icon and a confirm
 * button. It keeps no state of its own: `visible` comes from the caller, and the confirm button
 * only calls `onConfirm`. Since `onClose` is not called on that press, the caller both logs out
 * and hides the dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColors } from '@/app/theme/useColors';

import { ConfirmDialog, dialogButton } from './ConfirmDialog';

/** Asks before logging out. */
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
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={t('Are you sure you want to log out')}
      message={t('You will need to log in again to access your account')}
      cancelLabel={t('No stay logged in')}
      picture={
        <View style={styles.picture}>
          <Ionicons name="log-out-outline" size={64} color={colors.primary} />
        </View>
      }
      confirm={
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onConfirm}
          accessibilityRole="button"
          style={[dialogButton.frame, dialogButton.button, styles.confirm]}
        >
          <Text style={[dialogButton.text, styles.confirmText]}>{t('Yes log me out')}</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * The confirm button's colours are fixed, while the icon follows the theme. `styles.confirm`
 * stands last in its style array so that it wins over the shared button style.
 */
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#0d2e54' },
  confirmText: { color: '#ffffff' },
});
