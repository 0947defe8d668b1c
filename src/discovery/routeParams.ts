/*
 * Maps each discovery stack route to the params its screen receives; `undefined` marks a route
 * that takes none.
 */
import type { EventSummary } from './types';

export type DiscoveryStackParams = {
  /** `sectionName` is also the header title */
  ViewAllEventList: { sectionName: string; events: EventSummary[] };
  EventDetail: { slug: string };
  EventSearchScreen: undefined;
  EventGallery: { images: string[] };
  Organiser: { organisation_url: string };
  VenueDetail: { slug: string };
};
