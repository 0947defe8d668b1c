/*
 * Fills the shared confirmation dialog with a warning picture and a red gradient button for
 * account deletion. It holds no state and sends nothing: the caller decides when it is visible,
 * and a press on the button only calls back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { ConfirmDialog, dialogButton } from './ConfirmDialog';

const errorPicture = require('@/assets/error.png') as number;

/**
 * The const assertion keeps this a tuple of known length, which the gradient's colors property can
 * check for a minimum number of colours.
 */
const DANGER_GRADIENT = ['#e57373', '#e53935', '#d32f2f', '#c62828'] as const;

/** Asks before deleting the account. */
export function DeleteAccountDialog({
  visible,
  onConfirm,
  onClose,
}: {
  visible: boolean;
  /**
   * Starts the deletion in the caller, which must also hide the dialog.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  // The touchable wraps the gradient, so the whole coloured area reacts to a press, and its frame
  // clips the gradient to rounded corners. The colours run from left to right, as only x changes
  // between start and end.
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={t('Delete User Account')}
      message={t('Proceeding with this action will permanently delete all your data from our platform')}
      cancelLabel={t('cancel')}
      picture={
        <>
          <Image source={errorPicture} style={styles.picture} accessibilityIgnoresInvertColors />
          <View style={styles.pill}>
            <Text style={[styles.pillText, { color: colors.red }]}>{t('Warning')}</Text>
          </View>
        </>
      }
      confirm={
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={t('Delete Account')}
          style={dialogButton.frame}
        >
          <LinearGradient
            colors={DANGER_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={dialogButton.button}
          >
            <Text style={[dialogButton.text, { color: colors.white }]}>{t('Delete Account')}</Text>
          </LinearGradient>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * A radius of 999 is far more than half the pill's height, which makes its ends fully round. The
 * title's share of the gap, 8, is set in ConfirmDialog, so a change there moves this spacing too.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
  pill: {
    backgroundColor: 'rgba(255,0,0,0.1)',
    borderRadius: 999,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(3),
    marginTop: moderateScale(10),
    // with the title's own space, 10 between the pill and the title
    marginBottom: moderateScale(2),
  },
  pillText: { fontSize: moderateScale(12), fontWeight: '700' },
});
