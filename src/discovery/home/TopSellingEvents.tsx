/*
 * Shows the top-selling events in a row that waits for the later landing data.
 */
import { EventRow } from './EventRow';
import type { HomeNavigation } from './homeNavigation';

export function TopSellingEvents({ navigation }: { navigation: HomeNavigation }) {
  return <EventRow navigation={navigation} titleKey="top_selling_events" testID="top-selling-events" belowTheFold />;
}
