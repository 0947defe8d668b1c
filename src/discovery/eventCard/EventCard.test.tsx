/*
 * Renders the event card at a pinned clock and checks what it shows for an event and what a press
 * does. A table of overrides on `makeEvent` covers the date, pill, badges and price; the remaining
 * tests cover the texts, navigation and the badges' expanding. Badge animations run on fake
 * timers, and since no real layout takes place here, the tests fire the label's layout event
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventSummary } from '../types';
import { EventCard } from './EventCard';
import { makeEvent } from './testEvents';
import { labelled } from '@/app/format/isolate';

// 2027-03-10 12:00 local time (TZ is fixed by the jest config)
const NOW = new Date(2027, 2, 10, 12, 0, 0);

/**
 * Hands back the mocked navigation, so a test can check where a press led.
 */
function renderCard(item: EventSummary) {
  const navigation = { navigate: jest.fn() };
  render(<EventCard item={item} navigation={navigation} width={300} marginLeft={0} />);
  return navigation;
}

/** Whether the badge's label has faded in (its animation run to the end). */
function labelShown(): boolean {
  // 400 ms outlasts both badge timings, 250 for the width and 200 for the opacity, so the opacity
  // read next is final. It needs the fake timers from beforeEach.
  act(() => jest.advanceTimersByTime(400));
  return StyleSheet.flatten(screen.getByTestId('badge-label').props.style).opacity === 1;
}

describe('EventCard', () => {
  beforeEach(() => {
    // The fake clock also fixes the current date, so `future` and `past` stay on their sides of
    // NOW whenever the tests run.
    jest.useFakeTimers({ now: NOW });
    // a press logs the event it opens; that line stays out of the test output
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const future = '2027-04-01 22:00:00';
  const past = '2027-03-01 22:00:00';

  // Each row changes only the fields it names; the date and price otherwise come from `makeEvent`.
  // Two rules show across rows: sold out comes before ended and ended before the repetition, and
  // the price is that of the first usable ticket, not the lowest, so 40.00 and 9.00 give '40.00
  // USD'. `featured` counts as the number 1 but not as the text '1', while `is_donation` counts as
  // either.
  it.each([
    // case,                                   overrides,                                                   date,             pill,        badges,                             price
    ['on sale, nothing special', { end_date: future }, '05 Mar, 2027', null, [], '25.00 USD'],
    ['sold out beats ended', { e_soldout: 1, end_date: past }, '05 Mar, 2027', 'Sold Out', [], '25.00 USD'],
    ['ended beats daily', { repetitive_type: 1, end_date: past }, '05 Mar, 2027', 'ended', [], '25.00 USD'],
    ['weekly sent as text', { repetitive_type: '2', end_date: future }, '05 Mar, 2027', 'weekly', [], '25.00 USD'],
    ['monthly', { repetitive_type: 3, end_date: future }, '05 Mar, 2027', 'monthly', [], '25.00 USD'],
    ['repetition 0 shows no pill', { repetitive_type: 0, end_date: future }, '05 Mar, 2027', null, [], '25.00 USD'],
    [
      'date-only end date lasts all of today',
      { start_date: '2027-03-10', end_date: '2027-03-10' },
      '10 Mar, 2027',
      null,
      [],
      '25.00 USD',
    ],
    [
      'date-only end date of yesterday has ended',
      { start_date: '2027-03-09', end_date: '2027-03-09' },
      '09 Mar, 2027',
      'ended',
      [],
      '25.00 USD',
    ],
    ['featured as the number 1', { featured: 1, end_date: future }, '05 Mar, 2027', null, ['Featured'], '25.00 USD'],
    [
      'featured as the text "1" is no badge',
      { featured: '1', end_date: future },
      '05 Mar, 2027',
      null,
      [],
      '25.00 USD',
    ],
    [
      'a donation ticket among others',
      {
        end_date: future,
        tickets: [
          { price: '10.00', is_donation: 0 },
          { price: '0.00', is_donation: '0' },
          { price: '5.00', is_donation: 1 },
        ],
      },
      '05 Mar, 2027',
      null,
      ['fundraiser_event'],
      '10.00 USD',
    ],
    [
      'no donation when every flag is 0',
      {
        end_date: future,
        tickets: [
          { price: '40.00', is_donation: '0' },
          { price: '9.00', is_donation: 0 },
        ],
      },
      '05 Mar, 2027',
      null,
      [],
      '40.00 USD',
    ],
    [
      'both badges',
      { featured: 1, end_date: future, tickets: [{ price: '1.50', is_donation: '1' }] },
      '05 Mar, 2027',
      null,
      ['Featured', 'fundraiser_event'],
      '1.50 USD',
    ],
    ['no tickets shows the currency alone', { end_date: future, tickets: [] }, '05 Mar, 2027', null, [], 'USD'],
    [
      'tickets that are no list count as none',
      { end_date: future, tickets: { 0: { price: '9.00' } } as never },
      '05 Mar, 2027',
      null,
      [],
      'USD',
    ],
    [
      'an entry of the tickets that is null is skipped',
      { end_date: future, tickets: [null, { price: '12.00', is_donation: 1 }] as never },
      '05 Mar, 2027',
      null,
      ['fundraiser_event'],
      '12.00 USD',
    ],
  ] as [string, Partial<EventSummary>, string, string | null, string[], string][])(
    '%s',
    (_case, overrides, date, pill, badges, price) => {
      renderCard(makeEvent(overrides));

      expect(screen.getByText(date)).toBeOnTheScreen();
      // Every pill text is looked for, not just the expected one, so a second pill beside the
      // right one fails the case.
      for (const text of ['Sold Out', 'ended', 'daily', 'weekly', 'monthly']) {
        if (text === pill) expect(screen.getByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
      for (const label of ['Featured', 'fundraiser_event']) {
        if (badges.includes(label)) expect(screen.getByTestId(`badge-${label}`)).toBeOnTheScreen();
        else expect(screen.queryByTestId(`badge-${label}`)).toBeNull();
      }
      expect(screen.getByText(labelled('Starting', price))).toBeOnTheScreen();
    },
  );

  it('shows the category, title and venue, or Online without a venue', () => {
    // An empty venue text, not just a missing one, has to read as Online.
    renderCard(makeEvent({ venue: '' }));
    expect(screen.getByText('Concerts')).toBeOnTheScreen();
    expect(screen.getByText('Spring Jazz Night')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  it('opens the event page by slug when pressed, but not when a badge is pressed', () => {
    const navigation = renderCard(makeEvent({ featured: 1, end_date: future }));

    // The badge lies inside the card but has its own press handler, which takes the press before
    // the card's can.
    fireEvent.press(screen.getByTestId('badge-Featured'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Spring Jazz Night'));
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { slug: 'spring-jazz-night' });
  });

  it('expands a badge once its label is measured, and collapses it on the next press', () => {
    renderCard(makeEvent({ featured: 1, end_date: future }));
    const badge = screen.getByTestId('badge-Featured');

    // Not measured yet, so this press has to do nothing; had it opened the tab, the press after
    // the layout would close it again.
    fireEvent.press(badge);
    expect(labelShown()).toBe(false);

    // The label is in the tree twice. The measuring copy comes last and is hidden from
    // accessibility, so the query finds it only with includeHiddenElements.
    const measuringCopy = screen.getAllByText('Featured', { includeHiddenElements: true }).at(-1)!;
    fireEvent(measuringCopy, 'layout', { nativeEvent: { layout: { width: 60, height: 14, x: 0, y: 0 } } });

    fireEvent.press(badge);
    expect(labelShown()).toBe(true);
    fireEvent.press(badge);
    expect(labelShown()).toBe(false);
  });

  it('starts the badges collapsed when a list reuses the card for another event', () => {
    const navigation = { navigate: jest.fn() };
    const first = makeEvent({ id: 1, featured: 1, end_date: future });
    const { rerender } = render(<EventCard item={first} navigation={navigation} width={300} marginLeft={0} />);
    const measuringCopy = screen.getAllByText('Featured', { includeHiddenElements: true }).at(-1)!;
    fireEvent(measuringCopy, 'layout', { nativeEvent: { layout: { width: 60, height: 14, x: 0, y: 0 } } });
    fireEvent.press(screen.getByTestId('badge-Featured'));
    expect(labelShown()).toBe(true);

    // Both events are featured, so the same badge stands in the same place and only the event
    // differs; the open state of the first must not carry over.
    const other = makeEvent({ id: 2, slug: 'other', title: 'Other Night', featured: 1, end_date: future });
    rerender(<EventCard item={other} navigation={navigation} width={300} marginLeft={0} />);
    expect(labelShown()).toBe(false);
  });
});
