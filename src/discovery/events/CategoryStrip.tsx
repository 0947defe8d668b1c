/*
 * Draws a horizontal row of category buttons fed by the filter options and tied to the filter
 * store. Pressing one writes its name to the store, and the store's value in turn decides which
 * button is drawn as active. The component holds no state of its own, so a category changed
 * elsewhere shows up here too.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { toggleState } from '@/app/a11y/names';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useFilters } from '../api/useEventFilters';
import { useEventFilterStore } from '../filters/useEventFilterStore';

/** The all entry, then the service's categories; the entry's name is the filter value. */
export function CategoryStrip() {
  const { t } = useTranslation();
  const colors = useColors();
  const filters = useFilters();
  const category = useEventFilterStore((s) => s.store.category);
  const setCategory = useEventFilterStore((s) => s.setCategory);

  // also while the read waits for the device to come online
  if (filters.isPending) return null;

  const all = t('all');
  // The store marks "no category" with an empty string, while the strip shows a translated label.
  // With '' in the store the all entry is selected, and pressing it writes '' back, so the label
  // itself never becomes a filter value.
  const selected = category === '' ? all : category;
  // If the read failed and left no data, only the all entry remains.
  const entries = [
    { key: 'all', name: all },
    ...(filters.data?.categories ?? []).map((c) => ({ key: String(c.id), name: c.name })),
  ];

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {entries.map((entry) => {
        const active = entry.name === selected;
        return (
          <Pressable
            key={entry.key}
            onPress={() => setCategory(entry.name === all ? '' : entry.name)}
            accessibilityRole="button"
            {...toggleState(active)}
            style={styles.entry}
          >
            <Text style={active ? [styles.active, { color: colors.text }] : [styles.inactive, { color: colors.grey }]}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, alignSelf: 'stretch', marginTop: hp(1.5) },
  content: { paddingHorizontal: wp(5), gap: wp(5), alignItems: 'center' },
  entry: { paddingVertical: hp(0.8) },
  active: { fontSize: moderateScale(15), fontWeight: '700' },
  inactive: { fontSize: moderateScale(13), fontWeight: '300' },
});
