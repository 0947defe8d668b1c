/*
 * Supplies test data for the event detail page: one builder makes a single review, the other a
 * whole payload that includes two of them. The payload is built anew on each call, so a test can
 * delete or change parts of it without touching what another test receives.
 */
import type { EventDetailPayload, Review } from '../types';

/**
 * The rating may be a number or a string; the payload below uses both, the default 5 and the text
 * '4.5'.
 */
export const review = (id: number, name: string, rating: number | string = 5): Review => ({
  id,
  user: { name, created_at: '2025-02-03 14:05:00' },
  rating,
  review: `Review by ${name}`,
});

/** An event payload with every section filled; tests take parts away. */
export function fullPayload(): EventDetailPayload {
  // Some values need decoding: the description holds HTML entities, video_link is a JSON array
  // inside a string, and the coordinates are strings.
  return {
    event: {
      id: 102,
      title: 'Midnight Jazz Sessions',
      thumbnail: 'http://127.0.0.1:8787/storage/events/midnight-jazz-sessions.jpg',
      start_date: '2027-03-05',
      end_date: '2027-03-05',
      start_time: '19:00:00',
      end_time: '22:00:00',
      venue: 'Blue Note Cellar',
      description: '<p>It&#39;s jazz &amp; blues&nbsp;tonight</p>',
      faq: '<p><strong>Refunds?</strong> No.</p>',
      seatingchart_image: 'seatingcharts/harbourfront-theatre.png',
      images: ['http://127.0.0.1:8787/storage/gallery/lights.jpg', 'http://127.0.0.1:8787/storage/gallery/stage.jpg'],
      video_link: '["ScMzIvxBSi4"]',
      show_reviews: 1,
      latitude: '40.7306',
      longitude: '-73.9866',
      repetitive: 0,
      repititive_schedule: [],
      attendee_required: 0,
      seatchart: null,
    },
    category: { name: 'Music' },
    extra: {
      organiser: { name: 'Harbor Live' },
      reviews: { data: [review(1, 'Ann Lee'), review(2, 'Bo Chan', '4.5')] },
      is_stripe: 1,
    },
    tag_groups: {
      'food trucks': [{ image: 'tags/taco.jpg', title: 'Taco Stand' }],
      'LOCAL sponsors': [{ image: 'tags/bank.jpg' }],
    },
    google_map_key: 'test-map-key',
    tickets: [],
    currency: 'USD',
    configurations: { is_offline_payment_customer: 1 },
    max_ticket_qty: 10,
    is_paypal: 1,
  };
}
