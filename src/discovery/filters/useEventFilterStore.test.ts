/*
 * Exercises the filter store directly and through its hook. The tests share one store instance,
 * which is put back to the defaults before each of them, and cover the starting values, the
 * independence of the fields and the notification of readers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultEventFilters, useEventFilterStore, useFilterFields, type EventFilters } from './useEventFilterStore';

/**
 * `setState` merges at the top level, so replacing `store` leaves the setters in place; the copy
 * keeps the defaults object out of the state.
 */
const reset = () => useEventFilterStore.setState({ store: { ...defaultEventFilters } });

describe('useEventFilterStore', () => {
  beforeEach(reset);

  it('starts with every filter empty and both dates null', () => {
    // Loads a fresh copy of the module, because the shared store has already been reset by
    // `beforeEach` and would not show its real starting state.
    jest.isolateModules(() => {
      const fresh: typeof import('./useEventFilterStore') = require('./useEventFilterStore');
      expect(fresh.useEventFilterStore.getState().store).toEqual(defaultEventFilters);
    });
    // Depends on the order of the keys: six strings first, then the two dates.
    expect(Object.values(defaultEventFilters)).toEqual(['', '', '', '', '', '', null, null]);
  });

  it.each<[keyof EventFilters, string, string | null]>([
    ['search', 'setSearch', '  rock '],
    ['category', 'setCategory', 'Music'],
    ['price', 'setPrice', 'Paid'],
    ['country', 'setCountry', 'Germany'],
    ['city', 'setCity', 'Berlin'],
    ['states', 'setStates', 'BE'],
    ['startDate', 'setStartDate', '2027-04-05'],
    ['endDate', 'setEndDate', '2027-04-07'],
  ])('%s: %s stores the value unchanged and leaves the other fields alone', (field, setter, value) => {
    const before = useEventFilterStore.getState().store;
    // The table gives the setter's name as a plain string, so the cast allows looking it up and
    // calling it with either value type.
    (useEventFilterStore.getState() as unknown as Record<string, (v: unknown) => void>)[setter](value);
    const after = useEventFilterStore.getState().store;
    expect(after).toEqual({ ...before, [field]: value });
    // A new object is required, as readers detect changes by comparing references.
    expect(after).not.toBe(before);
  });

  it('notifies a subscriber of one field only when that field changes', () => {
    const seen: string[] = [];
    const unsubscribe = useEventFilterStore.subscribe((s, prev) => {
      // The listener runs for all three updates below; this comparison is what lets just the
      // category through.
      if (s.store.category !== prev.store.category) seen.push(s.store.category);
    });
    const f = useEventFilterStore.getState();
    f.setCity('Lisbon');
    f.setCategory('Art');
    f.setStartDate('2027-01-01');
    unsubscribe();
    expect(seen).toEqual(['Art']);
  });

  it('a date can be set back to null', () => {
    const f = useEventFilterStore.getState();
    f.setStartDate('2027-04-05');
    f.setStartDate(null);
    expect(useEventFilterStore.getState().store.startDate).toBeNull();
  });

  it('useFilterFields re-renders its reader only for the fields it names', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useFilterFields('category', 'startDate');
    });
    const f = useEventFilterStore.getState();
    act(() => f.setCity('Lisbon'));
    // Still the first render: the city is not among the selected fields, so the picked values are
    // shallowly equal.
    expect(renders).toBe(1);
    act(() => f.setCategory('Art'));
    expect(renders).toBe(2);
    expect(result.current).toEqual({ category: 'Art', startDate: null });
  });
});
