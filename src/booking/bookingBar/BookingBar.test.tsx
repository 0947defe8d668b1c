/*
 * Checks the booking bar at two levels, with the clock held at one moment. The date rules are
 * called directly with `NOW`, while the bar is rendered with a picker host and driven by presses.
 * The rendered tests follow a press through the month and date pickers to the route and item it
 * ends on. They share the user store and the fake clock, so both are set before rendering and put
 * back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as notices from '@/app/notices/notices';
import { useUserStore, type User } from '@/app/stores/useUserStore';
import { ListPickerHost } from '@/app/widgets/ListPicker';
import { fullPayload } from '@/discovery/eventDetail/testPayload';
import type { EventDetailPayload, ScheduleDate, ScheduleMonth } from '@/discovery/types';
import { renderScreen } from '@/test/queryWrapper';

import { BookingBar } from './BookingBar';
import { dateBeforeToday, offeredDates, offeredMonths } from './bookingBarRules';

// a Wednesday, 15:00 local time (TZ America/New_York)
const NOW = new Date(2027, 2, 10, 15, 0, 0);

/**
 * Swaps a trailing time for 23:00:00 to make the end, so "2027-03-12 10:00:00" ends at "2027-03-12
 * 23:00:00". A start without a time would keep the same text as its end.
 */
const date = (start: string, label = start): ScheduleDate => ({
  date_value: { start_date: start, end_date: start.replace(/\d\d:\d\d:\d\d$/, '23:00:00') },
  date_format_text: label,
});
const month = (to_date: string, dates: ScheduleDate[], label = to_date): ScheduleMonth => ({
  to_date,
  event_schedule_formatted: label,
  schedule_dates: { formatted_schedule_dates: dates },
});

describe('dates offered', () => {
  // At 15:00 on 10 March, a month ending "2027-03-10" is still offered because a bare date counts
  // to the end of its day.
  it.each([
    ['2027-03-09', false], // yesterday
    ['2027-03-10', true], // today lasts the whole day
    ['2027-03-17', true],
    ['2027-03-09 23:59:59', false],
  ])('a month ending %s is offered: %s', (to, offered) => {
    expect(offeredMonths([month(to, [])], NOW)).toHaveLength(offered ? 1 : 0);
  });

  // The two rules differ on purpose here: listing counts whole 24-hour steps, confirming compares
  // calendar days. A start 19 hours ago is -0.79 days, which truncates to zero and is listed, yet
  // it falls on 9 March and is rejected. At 29 hours the -1.2 truncates to -1, so it is not listed
  // either.
  it.each([
    // start,               listed, rejected when confirmed
    ['2027-03-10 00:00:00', true, false],
    ['2027-03-09 20:00:00', true, true], // began 19 hours ago
    ['2027-03-09 10:00:00', false, true], // 29 hours ago
    ['2027-03-12 10:00:00', true, false],
  ])('a date starting %s: listed %s, rejected %s', (start, listed, rejected) => {
    expect(offeredDates(month('2027-03-31', [date(start)]), NOW)).toHaveLength(listed ? 1 : 0);
    expect(dateBeforeToday(date(start), NOW)).toBe(rejected);
  });

  // `schedule_dates` is absent altogether, so this covers the fallback to an empty list.
  it('gives no dates for a month without a list', () => {
    expect(offeredDates({ to_date: '2027-03-31', event_schedule_formatted: 'March' }, NOW)).toEqual([]);
  });
});

/** An event payload that runs until the end of the year. */
function upcoming(): EventDetailPayload {
  // The later end date keeps the button enabled at `NOW`. Tests that need a schedule replace
  // `event` with a new object rather than changing its fields.
  const payload = fullPayload();
  return { ...payload, event: { ...payload.event, end_date: '2027-12-31' } };
}

/**
 * The pickers open through `openListPicker`, not inside the bar, so the host has to be on the same
 * page for their rows to be found. Checkout is named as a further route so that navigation has
 * somewhere to land.
 */
function renderBar(payload: EventDetailPayload) {
  function Page() {
    return (
      <>
        <BookingBar payload={payload} />
        <ListPickerHost />
      </>
    );
  }
  return renderScreen('EventDetail', Page, { slug: 'x' }, ['Checkout']);
}

/**
 * Null stands for a guest, who has no user object at all; a role is kept as given, so text such as
 * '3' reaches the bar unconverted.
 */
const signIn = (role_id: number | string | null) =>
  useUserStore.setState({ user: role_id === null ? null : ({ id: 1, role_id } as User) });

// The bar reads `new Date()` itself, so the clock must be fixed before it renders. Fake timers
// also let the tests step through the wait between the two pickers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(notices, 'showFlashMessage').mockImplementation(() => {});
});
// The user store outlives each render; without signing out, the last role would carry over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  signIn(null);
});

describe('the bar', () => {
  it.each([
    // who,          role, end date,              shown, label
    ['a guest sees the enabled button', null, '2027-03-20', true, 'Get Tickets Now'],
    ['a customer sees it', 2, '2027-03-20', true, 'Get Tickets Now'],
    ['an admin sees it', 1, '2027-03-20', true, 'Get Tickets Now'],
    ['a scanner sees it', 5, '2027-03-20', true, 'Get Tickets Now'],
    ['an organiser sees no bar', 3, '2027-03-20', false, ''],
    ['an organiser whose role comes as text sees no bar', '3', '2027-03-20', false, ''],
    ['an event that ended a second ago is disabled', null, '2027-03-10 14:59:59', true, 'Event Ended'],
    ['an event that ends today still sells', null, '2027-03-10', true, 'Get Tickets Now'],
  ])('%s', (_, role, end, shown, label) => {
    signIn(role);
    renderBar({ ...fullPayload(), event: { ...fullPayload().event, end_date: end } });
    // Either label would prove that a bar was drawn, so the query matches both.
    if (!shown) {
      expect(screen.queryByRole('button', { name: /Get Tickets Now|Event Ended/ })).toBeNull();
      return;
    }
    const button = screen.getByRole('button', { name: label });
    if (label === 'Event Ended') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // The cap of 10 arrives as 11 because `checkoutItem` adds one. The date keys must be missing,
  // not merely undefined, since they are set only when a date was chosen.
  it('opens Checkout for a one-off event with the cap plus one and no dates', () => {
    const { navigation } = renderBar({ ...upcoming(), max_ticket_qty: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets Now' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Checkout');
    const { item } = route?.params as { item: Record<string, unknown> };
    expect(item.quantity).toBe(11);
    expect(item).not.toHaveProperty('start_date');
    expect(item).not.toHaveProperty('end_date');
  });

  // February's last day is before 10 March, so only March is listed. The chosen date's start and
  // end must both reach Checkout.
  it('asks a repeating event for a month, then 500 ms later a date, and books that date', () => {
    const march = month(
      '2027-03-31',
      [date('2027-03-11 10:00:00', 'Thu 11 Mar'), date('2027-03-12 10:00:00', 'Fri 12 Mar')],
      'March 2027',
    );
    const payload = upcoming();
    payload.event = {
      ...payload.event,
      repetitive: 1,
      repititive_schedule: [month('2027-02-28', [], 'February 2027'), march],
    };
    const { navigation } = renderBar(payload);

    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets Now' }));
    expect(screen.getByRole('header', { name: 'Select Month' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'February 2027' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'March 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('header', { name: 'Select Date' })).toBeNull();

    // not a moment sooner
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByRole('header', { name: 'Select Date' })).toBeNull();
    // 499 ms plus this 1 ms makes the full 500 ms delay.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('header', { name: 'Select Date' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Fri 12 Mar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Checkout');
    expect(route?.params).toMatchObject({
      item: { start_date: '2027-03-12 10:00:00', end_date: '2027-03-12 23:00:00' },
    });
  });

  // Starting at 20:00 on 9 March, the date is 19 hours old, so it is still listed and the refusal
  // can only come on confirming. The message appears and the page stays where it was.
  it('refuses a date that began yesterday', () => {
    const payload = upcoming();
    payload.event = {
      ...payload.event,
      repetitive: 1,
      repititive_schedule: [month('2027-03-31', [date('2027-03-09 20:00:00', 'Tue 9 Mar')], 'March 2027')],
    };
    const { navigation } = renderBar(payload);
    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets Now' }));
    fireEvent.press(screen.getByRole('radio', { name: 'March 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('radio', { name: 'Tue 9 Mar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(notices.showFlashMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Please choose a date that is beyond today's date.", type: 'danger' }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetail');
  });

  // The button stays enabled, but an empty schedule ends the press before a picker opens or the
  // route changes.
  it('does nothing for a repeating event without months', () => {
    const payload = upcoming();
    payload.event = { ...payload.event, repetitive: 1, repititive_schedule: [] };
    const { navigation } = renderBar(payload);
    fireEvent.press(screen.getByRole('button', { name: 'Get Tickets Now' }));
    expect(screen.queryByRole('header', { name: 'Select Month' })).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('EventDetail');
  });
});
