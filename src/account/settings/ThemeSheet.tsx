/*
 * Shows a modal card that joins the theme picture, some text and the three-way selector to the
 * theme store. A press in the selector goes straight to the store's setter, the new value comes
 * back through the store selectors, and picture, highlight and status bar follow while the sheet
 * stays open. Closing is left to the parent, which has to unmount the sheet because the modal is
 * rendered as visible throughout.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { hp, moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { DialogFrame } from '@/app/widgets/DialogFrame';

import { Icon } from './Icon';
import { Switch } from './Switch';

/** The look chooser: a card near the bottom; a tap outside it or the back action closes it. */
export function ThemeSheet({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const colors = useColors();
  // A window 390 wide gives a card of 351, or 319 inside its side padding of 16, enough for the
  // selector's track of 312. At a width of 320 the two are equal: 288 - 32 = 256 = 0.8 × 320.
  const { width } = useWindowDimensions();
  // The choice goes to the picture and the selector, where system is a value of its own; the
  // resolved theme below sets the status bar.
  const userTheme = useUIStore((s) => s.userTheme);
  const theme = useUIStore((s) => s.theme);
  const setUserTheme = useUIStore((s) => s.setUserTheme);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      aria-label={t('Choose a style')}
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <StatusBar barStyle={barStyleFor(theme)} />
      <DialogFrame
        label={t('Choose a style')}
        onClose={onClose}
        style={styles.backdrop}
        dialogStyle={[styles.card, { width: width * 0.9, backgroundColor: colors.modalbackground }]}
        testID="theme-sheet"
      >
        <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
          {t('Choose a style')}
        </Text>
        <View style={styles.icon}>
          <Icon userTheme={userTheme} />
        </View>
        <Text style={[styles.line, { color: colors.text }]}>{t('Light and bright for daytime')}</Text>
        <Text style={[styles.line, { color: colors.text }]}>{t('Dark and moody for nighttime')}</Text>
        <Text style={[styles.small, { color: colors.lighttext }]}>
          {t('Customize your interface to your preference')}
        </Text>
        <Switch themeSwitch={userTheme} setThemeSwitch={setUserTheme} />
      </DialogFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: hp(4) },
  card: { borderRadius: 30, alignItems: 'center', paddingVertical: hp(3), paddingHorizontal: 16 },
  title: { fontSize: moderateScale(20), fontWeight: 'bold', marginBottom: hp(2.5) },
  icon: { marginBottom: hp(2.5) },
  line: { fontSize: moderateScale(15), textAlign: 'center', marginTop: 4 },
  small: { fontSize: moderateScale(13), textAlign: 'center', marginTop: 8 },
});
