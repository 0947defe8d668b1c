import { useLandingPage } from '../api/useLandingPage';
import { EventRow } from './EventRow';
import type { HomeNavigation } from './homeNavigation';

export function TopSellingEvents({ navigation }: { navigation: HomeNavigation }) {
  const { data } = useLandingPage();
  return (
    <EventRow
      navigation={navigation}
      titleKey="top_selling_events"
      events={data ? (data.top_selling_events ?? []) : undefined}
      testID="top-selling-events"
    />
  );
}
