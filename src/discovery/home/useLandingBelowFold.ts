import { useDeferredValue } from 'react';

import { useLandingPage } from '../api/useLandingPage';

/**
 * The landing page for a section below Home's first row: the same cached read, but its data reaches the
 * section in a render after the one that paints the first row, so the first cards do not wait for it.
 */
export function useLandingBelowFold() {
  const { data } = useLandingPage();
  // null on the section's first render: it shows its skeleton until the deferred render brings the data
  return useDeferredValue(data ?? null, null);
}
