import { useLandingPage } from '../api/useLandingPage';
import { EventRow } from './EventRow';
import type { HomeNavigation } from './homeNavigation';

export function FeaturedEvents({ navigation }: { navigation: HomeNavigation }) {
  const { data } = useLandingPage();
  return (
    <EventRow
      navigation={navigation}
      titleKey="featured_events"
      events={data ? (data.featured_events ?? []) : undefined}
      testID="featured-events"
    />
  );
}
