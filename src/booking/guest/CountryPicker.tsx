/*
 * Shows a full-screen modal in which one country is picked from a searchable list. The component
 * keeps no state of its own: typed text goes out through `onSearch`, comes back as `search` and
 * narrows the list, and a pressed row is handed to `onPick`. Closing is up to the owner as well,
 * which has to change `visible` after a pick or a close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/app/theme/useColors';

import { countryList, searchCountries, type Country } from './countries';

/**
 * `selected` only marks a row, matched by `code`; it neither filters nor reorders the list.
 */
type Props = {
  visible: boolean;
  selected: Country;
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  onPick: (country: Country) => void;
};

/** A full-screen list of countries with a search box; the search text outlives a close. */
export function CountryPicker({ visible, selected, search, onSearch, onClose, onPick }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // While the modal is hidden the list is empty and no search runs. Opening it recomputes the list
  // with whatever search text the owner kept.
  const shown = useMemo(() => (visible ? searchCountries(countryList(), search) : []), [visible, search]);

  // The modal has its own native view tree, so the safe area provider sits inside it to measure
  // the insets there; the top inset matters because the modal may draw under the status bar.
  // `onRequestClose` answers Android's back button. With "handled", a press on a row picks it at
  // once while the keyboard is open, instead of only closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      aria-label="Select country"
      onRequestClose={onClose}
    >
      <SafeAreaProvider>
        <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} edges={['top', 'bottom']}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
              {t('select_country')}
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <TextInput
            accessibilityLabel="Search country"
            placeholder={t('search_country')}
            placeholderTextColor={colors.grey}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
            style={[styles.search, { color: colors.text, borderColor: colors.grey }]}
          />
          <FlatList
            data={shown}
            keyExtractor={(c) => c.code}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="button"
                aria-selected={item.code === selected.code}
                style={[styles.row, item.code === selected.code && { backgroundColor: colors.backgroundTX }]}
              >
                <Text style={styles.flag}>{item.emoji}</Text>
                <Text style={[styles.name, { color: colors.text }]}>{`${item.name} (${item.dial_code})`}</Text>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Colours are absent here because they come from the theme at render. `flex: 1` on the name lets a
 * long one wrap inside its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 20, fontWeight: '700' },
  search: { marginHorizontal: 20, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  flag: { fontSize: 22 },
  name: { fontSize: 15, flex: 1 },
});
