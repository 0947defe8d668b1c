/*
 * Shows the page of filterable events and decides which of three views it has: an error, a
 * skeleton, or the content with search entry, chips, category strip, list and filter sheet.
 * Filters live in a shared store: the chips, the strip and the sheet change it, the query follows
 * it, and the new events come back down as props. Losing the focus empties the store, so filters
 * do not outlast a visit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigation/types';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { ErrorComponent } from '@/app/widgets/ErrorComponent';

import { useEvents } from '../api/useEvents';
import { useEventFilterStore, useFilterFields } from '../filters/useEventFilterStore';
import type { EventSummary } from '../types';
import { AllEvents } from './AllEvents';
import { CategoryStrip } from './CategoryStrip';
import { EventsSkeleton } from './EventsSkeleton';
import { FilterChips } from './FilterChips';
import { Filters } from './Filters';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Empties every filter, one setter after another. */
export function resetEventFilters() {
  // Reads the store directly instead of through a hook, so it can run as a plain event listener.
  // The two dates are emptied to null, the other six fields to an empty string.
  const f = useEventFilterStore.getState();
  f.setSearch('');
  f.setCategory('');
  f.setPrice('');
  f.setCity('');
  f.setCountry('');
  f.setStates('');
  f.setStartDate(null);
  f.setEndDate(null);
}

/** The Events tab: every event that matches the filter store. */
export function Events() {
  const navigation = useNavigation<Navigation>();
  const events = useEvents();
  // Kept here rather than in the content, which is unmounted whenever the skeleton takes its
  // place; the flag outlives that swap. The hooks have to stay above the early returns, so that
  // they run in the same order on every render.
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  useThemedStatusBar();

  // Each visit starts unfiltered, whatever screen or tab takes the focus.
  useEffect(() => navigation.addListener('blur', resetEventFilters), [navigation]);

  // Data already shown stays through a failed refetch.
  if (events.isError && !events.data) return <ErrorComponent />;
  // also while a first load waits for the network to come back
  if (events.isPending) return <EventsSkeleton />;
  // A reply without the nested list counts as an empty one, so the list shows its "no events" text
  // instead of failing.
  return (
    <EventsContent
      navigation={navigation}
      events={events.data?.events?.data ?? []}
      filterModalVisible={filterModalVisible}
      setFilterModalVisible={setFilterModalVisible}
    />
  );
}

type ContentProps = {
  navigation: Navigation;
  events: EventSummary[];
  filterModalVisible: boolean;
  setFilterModalVisible: (visible: boolean) => void;
};

function EventsContent({ navigation, events, filterModalVisible, setFilterModalVisible }: ContentProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Subscribes to the six fields the sheet edits. Search and category are left out, since the
  // sheet does not handle them.
  const { price, country, states, city, startDate, endDate } = useFilterFields(
    'price',
    'country',
    'states',
    'city',
    'startDate',
    'endDate',
  );
  // The setters are taken from the store without a subscription; only the values above need to
  // cause a render.
  const setters = useEventFilterStore.getState();

  // The sheet receives the applied values together with the setters, and writes through them when
  // the user confirms. The search box is only a link to the search screen, not an input.
  return (
    <View style={[styles.page, { paddingTop: insets.top + hp(2), backgroundColor: colors.background }]}>
      <View style={styles.topRow}>
        <View style={[styles.box, styles.search, { borderColor: colors.border }]}>
          <Ionicons name="search" size={moderateScale(18)} color={colors.lighttext} />
          <Pressable
            style={styles.searchText}
            onPress={() => navigation.navigate('EventSearchScreen')}
            accessibilityRole="search"
            accessibilityLabel={t('search')}
          >
            <Text style={[styles.placeholder, { color: colors.lighttext }]}>{t('search')}</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.box, styles.filterButton, { borderColor: colors.border }]}
          onPress={() => setFilterModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={t('filters')}
        >
          <Ionicons name="options-outline" size={moderateScale(20)} color={colors.text} />
        </Pressable>
      </View>

      <FilterChips />
      <CategoryStrip />

      <View style={styles.list}>
        <AllEvents events={events} navigation={navigation} />
      </View>

      <Filters
        filterModalVisible={filterModalVisible}
        setFilterModalVisible={setFilterModalVisible}
        price={price}
        setPrice={setters.setPrice}
        country={country}
        setCountry={setters.setCountry}
        state={states}
        setState={setters.setStates}
        city={city}
        setCity={setters.setCity}
        startDate={startDate}
        setStartDate={setters.setStartDate}
        endDate={endDate}
        setEndDate={setters.setEndDate}
      />
    </View>
  );
}

/**
 * The page centres its children, so the list wrapper stretches itself to the full width. Its flex
 * gives the list the height left under the strip, a bounded space in which it can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  topRow: { width: wp(90), flexDirection: 'row', gap: wp(2.5) },
  box: { height: moderateScale(40), borderWidth: 1, borderRadius: moderateScale(8), alignItems: 'center' },
  search: { flex: 1, flexDirection: 'row', paddingLeft: wp(3) },
  searchText: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: wp(2) },
  placeholder: { fontSize: moderateScale(14) },
  filterButton: { width: moderateScale(40), justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch', marginTop: hp(1) },
});
