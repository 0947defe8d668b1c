/** The POST /events body that a store with no filters sends, field for field and in order. */
export const emptyEventsBody = {
  search: '',
  category: '',
  price: '',
  country: '',
  city: '',
  state: '',
  start_date: null,
  end_date: null,
} as const;
