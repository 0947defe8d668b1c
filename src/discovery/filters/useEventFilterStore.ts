/*
 * Holds the event filters in a zustand store shared by the screens that read or edit them. Setters
 * replace the nested filter object with a copy that differs in one field, and they do not touch
 * related fields, so a caller that clears a country must clear its city itself. Components read
 * through a selector hook that limits re-rendering to the fields they name.
 */
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

export type EventFilters = {
  search: string;
  category: string;
  price: string;
  country: string;
  city: string;
  states: string;
  /** "YYYY-MM-DD" or null */
  startDate: string | null;
  /** "YYYY-MM-DD" or null */
  endDate: string | null;
};

export type EventFilterState = {
  store: EventFilters;
  setSearch: (search: string) => void;
  setCategory: (category: string) => void;
  setPrice: (price: string) => void;
  setCountry: (country: string) => void;
  setCity: (city: string) => void;
  setStates: (states: string) => void;
  setStartDate: (startDate: string | null) => void;
  setEndDate: (endDate: string | null) => void;
};

/**
 * The "not set" value of each filter: an empty string for text, null for a date.
 */
export const defaultEventFilters: EventFilters = {
  search: '',
  category: '',
  price: '',
  country: '',
  city: '',
  states: '',
  startDate: null,
  endDate: null,
};

// Memory only: every process starts with no filters.
export const useEventFilterStore = create<EventFilterState>()((set) => ({
  store: { ...defaultEventFilters },
  // zustand merges just the top level of the state, so the inner object has to be spread or the
  // other filters would be lost.
  setSearch: (search) => set((s) => ({ store: { ...s.store, search } })),
  setCategory: (category) => set((s) => ({ store: { ...s.store, category } })),
  setPrice: (price) => set((s) => ({ store: { ...s.store, price } })),
  setCountry: (country) => set((s) => ({ store: { ...s.store, country } })),
  setCity: (city) => set((s) => ({ store: { ...s.store, city } })),
  setStates: (states) => set((s) => ({ store: { ...s.store, states } })),
  setStartDate: (startDate) => set((s) => ({ store: { ...s.store, startDate } })),
  setEndDate: (endDate) => set((s) => ({ store: { ...s.store, endDate } })),
}));

/** Selects the named fields only: the caller re-renders when one of them changes, not for the others. */
export function useFilterFields<K extends keyof EventFilters>(...fields: K[]): Pick<EventFilters, K> {
  // The selector builds a new object on each run. Without the shallow comparison that object would
  // count as a change even when its values are equal.
  return useEventFilterStore(
    useShallow((s) => {
      // The cast holds once the loop has filled in the named fields.
      const picked = {} as Pick<EventFilters, K>;
      for (const field of fields) picked[field] = s.store[field];
      return picked;
    }),
  );
}
