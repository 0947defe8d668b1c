/*
 * Shows the featured events as Home's first row, from the undeferred landing data.
 */
import { EventRow } from './EventRow';
import type { HomeNavigation } from './homeNavigation';

export function FeaturedEvents({ navigation }: { navigation: HomeNavigation }) {
  return <EventRow navigation={navigation} titleKey="featured_events" testID="featured-events" />;
}
