/*
 * Turns the event filters in force into a row of removable chips. The component subscribes to six
 * filter fields, collects a chip for those that are set, in a fixed order, and renders the row, or
 * nothing when there is none. Pressing an X calls store setters; the changed fields then render
 * the row again without that chip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { useEventFilterStore, useFilterFields } from '../filters/useEventFilterStore';
import { localDay } from './dayText';

/**
 * Matching is exact and case-sensitive: 'paid' gives 'Paid', while 'Paid' or 'all' falls through
 * to 'Any Price'.
 */
export function priceChipLabel(price: string): string {
  if (price === 'paid') return 'Paid';
  if (price === 'free') return 'Free';
  return 'Any Price';
}

type Chip = { key: string; label: string; onRemove: () => void };

/** One chip per filter in force; only the X of a chip acts. */
export function FilterChips() {
  const colors = useColors();
  const { category, price, country, city, startDate, endDate } = useFilterFields(
    'category',
    'price',
    'country',
    'city',
    'startDate',
    'endDate',
  );
  // Read without subscribing, for the setters alone: they stay the same while the store lives,
  // whereas `f.store` would be a snapshot from this render.
  const f = useEventFilterStore.getState();

  const chips: Chip[] = [];
  if (category !== '') chips.push({ key: 'category', label: category, onRemove: () => f.setCategory('') });
  if (price !== '') chips.push({ key: 'price', label: priceChipLabel(price), onRemove: () => f.setPrice('') });
  if (country !== '')
    chips.push({
      key: 'country',
      label: country,
      // State and city are choices within the country, so they go with it; `states` has no chip of
      // its own to remove it by.
      onRemove: () => {
        f.setCountry('');
        f.setStates('');
        f.setCity('');
      },
    });
  if (city !== '') chips.push({ key: 'city', label: city, onRemove: () => f.setCity('') });
  if (startDate)
    chips.push({
      key: 'from',
      label: `From: ${localDay(startDate)?.toLocaleDateString()}`,
      // The end goes too, because the sheet lets an end be picked only after a start.
      onRemove: () => {
        f.setStartDate(null);
        f.setEndDate(null);
      },
    });
  if (endDate)
    chips.push({
      key: 'to',
      label: `To: ${localDay(endDate)?.toLocaleDateString()}`,
      onRemove: () => f.setEndDate(null),
    });

  // Keeps an empty row from taking up its top margin.
  if (chips.length === 0) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View key={chip.key} style={[styles.chip, { borderColor: colors.pillBorder, backgroundColor: colors.card }]}>
          <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
            {chip.label}
          </Text>
          <Pressable
            onPress={chip.onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.label}`}
            hitSlop={8}
          >
            <Ionicons name="close" size={moderateScale(14)} color={colors.text} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: hp(1.5) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: wp(3),
    paddingVertical: moderateScale(5),
  },
  label: { fontSize: moderateScale(12), fontWeight: '500', maxWidth: wp(60) },
});
