import { defaultEventFilters, useEventFilterStore, type EventFilters } from './useEventFilterStore';

const reset = () => useEventFilterStore.setState({ store: { ...defaultEventFilters } });

describe('useEventFilterStore', () => {
  beforeEach(reset);

  it('starts with every filter empty and both dates null', () => {
    expect(useEventFilterStore.getState().store).toEqual({
      search: '',
      category: '',
      price: '',
      country: '',
      city: '',
      states: '',
      startDate: null,
      endDate: null,
    });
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
    (useEventFilterStore.getState() as unknown as Record<string, (v: unknown) => void>)[setter](value);
    const after = useEventFilterStore.getState().store;
    expect(after).toEqual({ ...before, [field]: value });
    expect(after).not.toBe(before);
  });

  it('notifies a subscriber of one field only when that field changes', () => {
    const seen: string[] = [];
    const unsubscribe = useEventFilterStore.subscribe((s, prev) => {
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
});
