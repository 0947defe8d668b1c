/*
 * Shows rows that open the theme sheet or navigate to the password change. The stores decide what
 * appears: the theme picks the first row's picture and the token decides whether the second row
 * exists. Whether the sheet is open is local state, and the sheet hands control back through its
 * close callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useUIStore } from '@/app/stores/useUIStore';
import { useUserStore } from '@/app/stores/useUserStore';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { RegularText } from '@/app/widgets/RegularText';

import { useThemedStatusBar } from '../statusBar';
import { ThemeSheet } from './ThemeSheet';

/** The theme choice and, for a signed-in person, the way to the password change. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useColors();
  // This is the resolved look, not the person's choice, so under the system choice the picture
  // still shows light or dark.
  const theme = useUIStore((s) => s.theme);
  const token = useUserStore((s) => s.token);
  // The sheet is mounted only while this is true, so its picture and highlight start their
  // animations afresh at each opening.
  const [sheetOpen, setSheetOpen] = useState(false);
  useThemedStatusBar();

  const openModal = () => setSheetOpen(true);
  const closeModal = () => setSheetOpen(false);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SettingsRow
        icon={theme === 'light' ? 'desktop-outline' : 'moon-outline'}
        testID={theme === 'light' ? 'display' : 'sleep-mode'}
        label={t('Theme')}
        onPress={openModal}
      />
      {token ? (
        <SettingsRow
          icon="lock-closed-outline"
          testID="padlock"
          label={t('security and password')}
          onPress={() => navigation.navigate('UpdatePassword')}
        />
      ) : null}
      {sheetOpen ? <ThemeSheet onClose={closeModal} /> : null}
    </View>
  );
}

/**
 * Draws one pressable row. The test id goes on the leading picture, not on the row, so tests find
 * the row by role and label and tell from the id which picture is shown.
 */
function SettingsRow({
  icon,
  testID,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { borderBottomColor: colors.grey }]}
    >
      <Ionicons name={icon} size={moderateScale(22)} color={colors.text} testID={testID} />
      <RegularText style={styles.rowLabel}>{label}</RegularText>
      <Ionicons name="chevron-forward" size={moderateScale(20)} color={colors.text} />
    </Pressable>
  );
}

/**
 * The hp and wp sizes are worked out once, when the module loads, so they do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    width: '100%',
    height: hp(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    gap: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1 },
});
