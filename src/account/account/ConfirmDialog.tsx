/*
 * Draws a modal question whose open state belongs to the caller. The picture and the confirm
 * button come in as ready elements, while the title, message and cancel button are drawn here.
 * Every way of dismissing it ends in the same onClose, which must set visible to false, as nothing
 * here hides the dialog by itself.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { DialogFrame } from '@/app/widgets/DialogFrame';

/**
 * A centred question with a picture, a confirm button of the caller's and a cancel button; a touch outside, the
 * back button or the cancel button closes it.
 */
export function ConfirmDialog({
  visible,
  onClose,
  title,
  message,
  picture,
  confirm,
  cancelLabel,
}: {
  visible: boolean;
  /**
   * Called for a dismissal only. Pressing the confirm button does not lead here, so the caller's
   * own handler has to close the dialog as well.
   */
  onClose: () => void;
  title: string;
  message: string;
  picture: ReactNode;
  /**
   * A whole element and not a label, so that each dialog can style its button; dialogButton keeps
   * its size in line with the cancel button.
   */
  confirm: ReactNode;
  cancelLabel: string;
}) {
  const colors = useColors();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={title}
      onRequestClose={onClose}
    >
      <DialogFrame
        label={title}
        onClose={onClose}
        style={styles.overlay}
        dialogStyle={[styles.dialog, { backgroundColor: colors.modalbackground }]}
      >
        {picture}
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text style={[styles.text, { color: colors.lighttext }]}>{message}</Text>
        {confirm}
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onClose}
          accessibilityRole="button"
          style={[dialogButton.frame, dialogButton.button, styles.cancel]}
        >
          <Text style={[styles.cancelText, { color: colors.black }]}>{cancelLabel}</Text>
        </TouchableOpacity>
      </DialogFrame>
    </Modal>
  );
}

/** The look of the dialog's buttons, for the confirm button a caller draws. */
export const dialogButton = StyleSheet.create({
  frame: { width: '100%', marginTop: moderateScale(10), borderRadius: moderateScale(12), overflow: 'hidden' },
  button: { width: '100%', paddingVertical: moderateScale(13), alignItems: 'center' },
  text: { fontWeight: '700', fontSize: moderateScale(15) },
});

/**
 * The overlay fills the screen and dims what lies behind the transparent modal. The cancel button
 * keeps its light grey in each theme, unlike the dialog's background, which comes from the theme
 * colours.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { width: wp(85), borderRadius: moderateScale(18), padding: moderateScale(22), alignItems: 'center' },
  title: { fontSize: moderateScale(18), fontWeight: '700', textAlign: 'center', marginTop: moderateScale(8) },
  text: {
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(18),
  },
  cancel: { backgroundColor: '#f3f3f3' },
  cancelText: { fontWeight: '600', fontSize: moderateScale(15) },
});
