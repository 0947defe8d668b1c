/*
 * Shows the event filters in a bottom sheet and holds the edits apart from the applied values
 * until the user confirms them. The applied values and their setters come in as props; the edits
 * live in one pending object, seeded from those props at mount, and changes that affect a second
 * field go through the pure rules in filterSheetRules. Showing writes the pending object out
 * through the setters, clearing empties both sides, and either one hides the sheet through the
 * visibility flag. The drop-downs measure themselves against the sheet's footer to decide whether
 * to open up or down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { shownFirst, touchSlop } from '@/app/a11y/names';
import { ReverseformatDate } from '@/app/format/date';
import { DatePickerModal } from '@/app/platform/dateRangePicker';
import { useDialogFocus } from '@/app/platform/dialogFocus';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Button } from '@/app/widgets/Button';
import { counted } from '@/app/format/isolate';
import { sheetAccessibility } from '@/app/widgets/sheet';

import { citiesOf, useFilters } from '../api/useEventFilters';
import { localDay } from './dayText';
import {
  dropdownPlacement,
  emptyPending,
  pendingCount,
  withCountry,
  withStart,
  type DropdownPlacement,
  type PendingFilters,
} from './filterSheetRules';

type Setter<T> = (value: T) => void;

/**
 * The applied filters and their setters, owned by the caller. An empty string or a null date means
 * the filter is not set.
 */
export type FiltersProps = {
  filterModalVisible: boolean;
  setFilterModalVisible: Setter<boolean>;
  price: string;
  setPrice: Setter<string>;
  country: string;
  setCountry: Setter<string>;
  state: string;
  setState: Setter<string>;
  city: string;
  setCity: Setter<string>;
  startDate: string | null;
  setStartDate: Setter<string | null>;
  endDate: string | null;
  setEndDate: Setter<string | null>;
};

type Option = { label: string; value: string };

/** The part of the window a drop-down's list may take: from below the status bar to the sheet's footer. */
type Room = { top: number; bottom: number };
/**
 * Hands the room over through a callback because a window measurement delivers its result later,
 * not as a return value.
 */
type RoomReader = (done: (room: Room) => void) => void;

/**
 * A function, so that the height is worked out at each placement instead of once when the module
 * loads.
 */
const listHeight = () => hp(35);

/**
 * Kept outside the component so the array is the same one on each render. The sheet opens at index
 * 0, the 75% point.
 */
const snapPoints = ['75%', '95%'];

/** The filter sheet: edits pending values and writes them to the store only on `show`. */
export function Filters(props: FiltersProps) {
  const { filterModalVisible, setFilterModalVisible } = props;
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  // Undefined until the options have arrived; the lists below then fall back to their "no filter"
  // entry.
  const options = useFilters().data;

  // Taken from the store once, when the tab's content is built.
  const [pending, setPending] = useState<PendingFilters>(() => ({
    price: props.price,
    country: props.country,
    states: props.state,
    city: props.city,
    start: localDay(props.startDate),
    end: localDay(props.endDate),
  }));
  // Which date the single picker modal is editing; null keeps it hidden.
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const footerRef = useRef<View>(null);
  // Reads the free window area for a drop-down's list. With a top inset of 40 and a footer
  // starting at y 700 it reports { top: 40, bottom: 700 }; while the footer is not mounted, the
  // window's full height stands in for the bottom. It changes only with the top inset.
  const readRoom: RoomReader = useCallback(
    (done) => {
      const top = insets.top;
      const footer = footerRef.current;
      if (!footer) return done({ top, bottom: Dimensions.get('window').height });
      footer.measureInWindow((_x, y) => done({ top, bottom: y }));
    },
    [insets.top],
  );

  // Drives the clear button: its count, its colours and whether it can be pressed.
  const n = pendingCount(pending);
  // The caller's values in the shape of `pending`, rebuilt on each render so that the comparison
  // below sees the current props.
  const applied: PendingFilters = {
    price: props.price,
    country: props.country,
    states: props.state,
    city: props.city,
    start: localDay(props.startDate),
    end: localDay(props.endDate),
  };
  // With every choice back on "All", `show` must still be able to clear what the store holds.
  const canApply = n > 0 || !samePending(pending, applied);

  // The leading entry carries the empty string, which is how "no price filter" is stored, so
  // picking it undoes an earlier choice. The other entries show the name but store the value.
  const priceItems: Option[] = useMemo(
    () => [
      { label: 'Any Price', value: '' },
      ...(options?.price_filter ?? []).map((p) => ({ label: p.name, value: p.value })),
    ],
    [options],
  );
  // The country's name serves as both label and value, so the name itself is what gets stored and
  // what the city list is looked up by.
  const countryItems: Option[] = useMemo(
    () => [
      { label: 'All Countries', value: '' },
      ...(options?.country_filter?.countries ?? []).map((c) => ({ label: c.country_name, value: c.country_name })),
    ],
    [options],
  );
  // Follows the pending country, not the applied one, so the cities change as soon as another
  // country is picked. With no country `citiesOf` would return the cities of all countries, but
  // the field is disabled in that case.
  const cityItems: Option[] = useMemo(
    () => [
      { label: 'All Cities', value: '' },
      ...citiesOf(options, pending.country).map((c) => ({ label: c, value: c })),
    ],
    [options, pending.country],
  );

  // Writes all six values, including the empty ones, so a filter that was emptied in the sheet is
  // also emptied for the caller. Dates go back from Date to text here, the reverse of `localDay`
  // at seeding.
  const handleApply = () => {
    props.setPrice(pending.price);
    props.setCountry(pending.country);
    props.setState(pending.states);
    props.setCity(pending.city);
    props.setStartDate(pending.start ? ReverseformatDate(pending.start) : null);
    props.setEndDate(pending.end ? ReverseformatDate(pending.end) : null);
    setFilterModalVisible(false);
  };

  // Resets the pending values as well as the applied ones: they are seeded from the props once, so
  // without the first line the old choices would show again at the next opening.
  const handleClear = () => {
    setPending(emptyPending);
    props.setPrice('');
    props.setCountry('');
    props.setState('');
    props.setCity('');
    props.setStartDate(null);
    props.setEndDate(null);
    setFilterModalVisible(false);
  };

  // Uses nothing from the render, so the function keeps its identity. Index -1 is the closed sheet
  // and 0 its first snap point: the backdrop fades between them, and a press on it closes the
  // sheet, which leads to `onClose` and the visibility flag.
  const renderBackdrop = useCallback(
    (p: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...p}
        opacity={0.5}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessible={false}
      />
    ),
    [],
  );

  // Built on each render because it closes over the current count, `canApply` and the handlers.
  // The view carries `footerRef`, so its top edge is the lower limit that `readRoom` reports. The
  // bottom padding is the larger of the device's inset and a small minimum, which leaves space on
  // screens without an inset.
  const renderFooter = (p: BottomSheetFooterProps) => (
    <BottomSheetFooter {...p} bottomInset={0}>
      <View
        ref={footerRef}
        style={[styles.footer, { backgroundColor: colors.background, paddingBottom: Math.max(insets.bottom, hp(1.5)) }]}
      >
        <Button
          onPress={handleClear}
          disabled={n === 0}
          style={[styles.pill, styles.outlined, { borderColor: n > 0 ? colors.text : colors.grey }]}
        >
          <Text style={[styles.pillText, { color: n > 0 ? colors.text : colors.grey }]}>
            {counted(t('clear_all'), n)}
          </Text>
        </Button>
        <Button
          onPress={handleApply}
          disabled={!canApply}
          style={[styles.pill, { backgroundColor: canApply ? colors.primary : colors.grey }]}
        >
          <Text style={[styles.pillText, { color: colors.white }]}>{t('show')}</Text>
        </Button>
      </View>
    </BottomSheetFooter>
  );

  // Has to come after the hooks above, which must run in the same order on each render. Hiding the
  // sheet this way unmounts its content but not this component, so pending edits that were not
  // applied are still there at the next opening.
  if (!filterModalVisible) return null;

  // What the picker starts on when no date is pending. For the end it tries the pending end first,
  // then the pending start.
  const today = new Date();
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={() => setFilterModalVisible(false)}
      backdropComponent={renderBackdrop}
      footerComponent={renderFooter}
      {...sheetAccessibility}
      backgroundStyle={{ backgroundColor: colors.background }}
      handleIndicatorStyle={{ backgroundColor: colors.lighttext }}
    >
      <SheetHeader colors={colors} title={t('filters')} onClose={() => sheetRef.current?.close()} />
      <BottomSheetScrollView contentContainerStyle={[styles.body, { paddingBottom: hp(12) }]}>
        <Text style={[styles.section, { color: colors.text }]}>{t('date_range')}</Text>
        <View style={styles.dates}>
          <DateField
            colors={colors}
            label="Start date"
            value={pending.start}
            placeholder="Select Start Date"
            onPress={() => setPicker('start')}
          />
          <DateField
            colors={colors}
            label="End date"
            value={pending.end}
            placeholder="Select End Date"
            disabled={!pending.start}
            onPress={() => setPicker('end')}
          />
        </View>

        <Select
          colors={colors}
          readRoom={readRoom}
          title={t('price')}
          testID="price-select"
          items={priceItems}
          placeholder="Select Price"
          value={pending.price}
          onChange={(price) => setPending((p) => ({ ...p, price }))}
        />
        <Select
          colors={colors}
          readRoom={readRoom}
          title={t('country')}
          testID="country-select"
          items={countryItems}
          placeholder="Select Country"
          value={pending.country}
          onChange={(country) => setPending((p) => withCountry(p, country))}
        />
        <Select
          colors={colors}
          readRoom={readRoom}
          title={t('city')}
          testID="city-select"
          items={cityItems}
          placeholder="Select City"
          value={pending.city}
          disabled={pending.country === ''}
          onChange={(city) => setPending((p) => ({ ...p, city }))}
        />
      </BottomSheetScrollView>

      <DatePickerModal
        isVisible={picker !== null}
        date={(picker === 'end' ? (pending.end ?? pending.start) : pending.start) ?? today}
        minimumDate={picker === 'end' ? (pending.start ?? undefined) : undefined}
        onConfirm={(d) => {
          // Does not affect the test on the next line: `picker` there is still the value from the
          // render that created this callback.
          setPicker(null);
          // An end is stored as picked, since the picker's minimum date is already the start. A
          // start goes through `withStart`, which drops an earlier end: picking 5 April with 4
          // April as the end leaves the end null.
          setPending((p) => (picker === 'end' ? { ...p, end: d } : withStart(p, d)));
        }}
        onCancel={() => setPicker(null)}
      />
    </BottomSheet>
  );
}

/**
 * True when applying would change nothing for the caller.
 */
function samePending(a: PendingFilters, b: PendingFilters): boolean {
  // Dates are compared as formatted days: two Date objects for the same day are never `===`, and a
  // picked date may carry a time of day that the applied one lacks. Two nulls count as equal.
  const day = (d: Date | null) => (d ? ReverseformatDate(d) : null);
  return (
    a.price === b.price &&
    a.country === b.country &&
    a.states === b.states &&
    a.city === b.city &&
    day(a.start) === day(b.start) &&
    day(a.end) === day(b.end)
  );
}

/** The sheet's title and close button; keyboard focus moves here when the sheet opens, and Escape closes it. */
function SheetHeader({ colors, title, onClose }: { colors: AppColors; title: string; onClose: () => void }) {
  // The header is a component of its own that mounts together with the sheet, so the focus hook
  // starts at each opening; `Filters` itself stays mounted while the sheet is hidden.
  const header = useRef<View>(null);
  useDialogFocus(header, onClose);
  return (
    <View ref={header} style={[styles.header, { borderBottomColor: colors.border }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={touchSlop(moderateScale(22), moderateScale(22))}
      >
        <Ionicons aria-hidden name="close" size={moderateScale(22)} color={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * `value` is null while no day is chosen; the placeholder then serves as both the visible text and
 * the accessible name.
 */
type DateFieldProps = {
  colors: AppColors;
  label: string;
  value: Date | null;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * A button that looks like an input: it holds no state and only asks the parent to open the
 * picker.
 */
function DateField({ colors, label, value, placeholder, disabled = false, onPress }: DateFieldProps) {
  const shown = value ? ReverseformatDate(value) : placeholder;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      // the placeholder names the field; a chosen day is followed by which field it is
      accessibilityLabel={value ? shownFirst(shown, label) : shown}
      aria-disabled={disabled}
      style={[styles.field, { borderColor: colors.border, opacity: disabled ? 0.6 : 1 }]}
    >
      <Text style={[styles.fieldText, { color: value ? colors.text : colors.grey }]}>{shown}</Text>
      <Ionicons
        aria-hidden
        name="calendar-outline"
        size={moderateScale(18)}
        color={disabled ? colors.grey : colors.text}
      />
    </Pressable>
  );
}

/**
 * A controlled drop-down: the chosen value lives in the parent, and an empty string selects the
 * "no filter" entry.
 */
type SelectProps = {
  colors: AppColors;
  /** the section's heading, also the drop-down's accessibility label */
  title: string;
  testID: string;
  items: Option[];
  placeholder: string;
  value: string;
  disabled?: boolean;
  readRoom: RoomReader;
  onChange: (value: string) => void;
};

function Select({
  colors,
  title,
  testID,
  items,
  placeholder,
  value,
  disabled = false,
  readRoom,
  onChange,
}: SelectProps) {
  const faded = disabled ? colors.grey : colors.text;
  // Measured in window coordinates, the same ones `readRoom` uses, so the two results can be
  // compared directly.
  const field = useRef<View>(null);
  // the list opens where it fits: below the field, or above it when the footer leaves too little room
  const [placement, setPlacement] = useState<DropdownPlacement>(() => ({
    position: 'bottom',
    maxHeight: listHeight(),
  }));
  // Measures the field, then the room, then stores the placement. It runs on layout and again on
  // focus, because scrolling the sheet moves the field without a layout event. For a field from
  // 500 to 550, a room from 40 to 700 and a list of 300, there are 700 - 550 - 8 = 142 below and
  // 500 - 40 - 8 = 452 above, so the list opens upward at its full 300.
  const place = () =>
    field.current?.measureInWindow((_x, y, _width, height) =>
      readRoom((room) => setPlacement(dropdownPlacement({ top: y, bottom: y + height }, room, listHeight()))),
    );
  return (
    <>
      <Text style={[styles.section, { color: colors.text }]}>{title}</Text>
      <View ref={field} onLayout={place} style={{ opacity: disabled ? 0.6 : 1 }} aria-disabled={disabled}>
        <Dropdown
          testID={testID}
          accessibilityLabel={title}
          data={items}
          labelField="label"
          valueField="value"
          placeholder={placeholder}
          value={value}
          disable={disabled}
          onFocus={place}
          dropdownPosition={placement.position}
          // an upward list keeps the reading order, first entry at the top
          inverted={false}
          onChange={(item: Option) => onChange(item.value)}
          style={[styles.select, { borderColor: disabled ? colors.borderLight : colors.border }]}
          placeholderStyle={[styles.fieldText, { color: colors.grey }]}
          selectedTextStyle={[styles.fieldText, { color: faded }]}
          iconColor={faded}
          containerStyle={{ backgroundColor: colors.background, borderColor: colors.border }}
          itemTextStyle={{ color: colors.text }}
          activeColor={colors.lightaccent}
          maxHeight={placement.maxHeight}
        />
      </View>
    </>
  );
}

/**
 * Date fields and drop-downs share height, radius and padding so that they line up as one form;
 * the pill radius is half the pill's nominal height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingBottom: hp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: moderateScale(18), fontWeight: '700' },
  body: { paddingHorizontal: wp(5) },
  section: { fontSize: moderateScale(15), fontWeight: '600', marginTop: hp(2.5), marginBottom: hp(1) },
  dates: { flexDirection: 'row', gap: wp(3) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    height: moderateScale(44),
    paddingHorizontal: wp(3),
  },
  select: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    height: moderateScale(44),
    paddingHorizontal: wp(3),
  },
  fieldText: { fontSize: moderateScale(13) },
  footer: { flexDirection: 'row', gap: wp(3), paddingHorizontal: wp(5), paddingTop: hp(1.5) },
  pill: {
    flex: 1,
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  pillText: { fontSize: moderateScale(14), fontWeight: '600' },
});
