/*
 * Takes its text from the translations and its colours from the theme; it fetches and stores
 * nothing, so it has no loading or error state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/app/theme/useColors';
import { RegularText } from '@/app/widgets/RegularText';

/** The favourites placeholder: one centred line. */
export function Favorites() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <RegularText style={{ color: colors.text }}>{t('no_favorites_found')}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
