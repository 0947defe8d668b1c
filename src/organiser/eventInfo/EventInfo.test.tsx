/*
 * Drives the two check-in screens: EventInfo gets its figures from a faked /event-dashboard reply,
 * while AttendeeInfo is drawn from route params alone. The same attendees array serves as reply
 * data in the first suite and as params in the second. Each EventInfo test registers its reply
 * before renderScreen, because the screen asks for its data as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Progress from 'react-native-progress';
import { Circle } from 'react-native-svg';

import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';
import { renderScreen } from '@/test/queryWrapper';

import { eventDashboardKey } from '../api/useEventDashboard';
import { AttendeeInfo } from '../attendees/AttendeeInfo';
import { EventInfo } from './EventInfo';
import { labelled } from '@/app/format/isolate';

/**
 * Picked for their edge cases: two names hold "ava" in different case, one phone is empty, and
 * checked_in comes as a number and as the string '1'.
 */
const attendees = [
  { id: 1, name: 'Ava Berg', phone: '+1555', booking_id: 11, checked_in: 1 },
  { id: 2, name: 'Liam AVA', phone: '', booking_id: 12, checked_in: 0 },
  { id: 3, name: 'Noah Costa', phone: '+1666', booking_id: 13, checked_in: '1' },
];

beforeEach(() => {
  resetHttp();
  // the app logs each failed reply and step; those lines stay out of the test output
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('EventInfo', () => {
  it('shows the totals and each ticket kind, and opens its attendees', async () => {
    // General gives 4 / 10 = 0.4. Backstage has no bookings, so it adds nothing to the totals and
    // would divide by zero without the guard in checkedFraction.
    replyWith('post', '/event-dashboard', 200, {
      data: {
        tickets: [
          { id: 1, title: 'General', total_bookings: 10, total_checked_in_bookings: 4, attendees },
          { id: 2, title: 'Backstage', total_bookings: 0, total_checked_in_bookings: 0, attendees: [] },
        ],
      },
    });
    const { navigation } = renderScreen('EventInfo', EventInfo, { id: 9, title: 'Harbour Lights' }, ['AttendeeInfo']);
    // the ring's title and the first card
    expect(await screen.findAllByText('4 / 10')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 10, now: 4, text: '4 / 10' });
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
    // the ring's arc covers 4 of 10 of its circle; the bars 0.4 and nothing
    const arcs = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.strokeDasharray !== undefined);
    expect(arcs).toHaveLength(1);
    // The dash array holds two lengths, the drawn arc and the full circle. Their ratio is the
    // filled part, so the check does not depend on the ring's size.
    const [arc, circle] = String(arcs[0].props.strokeDasharray).split(' ').map(Number);
    expect(arc / circle).toBeCloseTo(0.4);
    expect(screen.UNSAFE_getAllByType(Progress.Bar).map((bar) => bar.props.progress)).toEqual([0.4, 0]);
    expect(sentRequests()[0].body).toEqual({ event_id: 9 });

    // The card has no label of its own: its name is made of its texts, with the counts after the
    // title, hence a pattern anchored at the start.
    fireEvent.press(screen.getByRole('button', { name: /^Backstage/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AttendeeInfo',
      params: { title: 'Backstage', attendees: [] },
    });
  });

  // An empty ticket list is still data, so the page is drawn with its own empty text. The 500
  // leaves no data at all, which takes the other branch.
  it.each([
    ['no tickets', 200, { data: { tickets: [] } }, 'No tickets found!'],
    ['a failed request', 500, { message: 'down' }, 'No events found!'],
  ])('with %s shows its text', async (_, status, body, text) => {
    replyWith('post', '/event-dashboard', status, body);
    renderScreen('EventInfo', EventInfo, { id: 9, title: 'Harbour Lights' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('keeps the ring and the cards shown when a later refresh fails', async () => {
    replyWith('post', '/event-dashboard', 200, {
      data: { tickets: [{ id: 1, title: 'General', total_bookings: 10, total_checked_in_bookings: 4, attendees }] },
    });
    const { queryClient } = renderScreen('EventInfo', EventInfo, { id: 9, title: 'Harbour Lights' });
    expect(await screen.findAllByText('4 / 10')).toHaveLength(2);

    // back in the foreground without a network
    failWith('post', '/event-dashboard');
    // refetchQueries resolves even when the request fails, so the failure has to be read from the
    // query's state.
    await act(() => queryClient.refetchQueries({ queryKey: eventDashboardKey(9) }));
    // The status is now an error while the first reply's data is still cached. A screen that chose
    // its view by status would drop the figures here.
    expect(queryClient.getQueryState(eventDashboardKey(9))?.status).toBe('error');
    // the query cache tells the screen on a later tick: let it draw that
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('No events found!')).toBeNull();
    expect(screen.getAllByText('4 / 10')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^General/ })).toBeOnTheScreen();
  });
});

describe('AttendeeInfo', () => {
  it('searches names in any case and keeps the search across filters', () => {
    renderScreen('AttendeeInfo', AttendeeInfo, { title: 'General', attendees });
    expect(screen.getAllByTestId('attendee-row')).toHaveLength(3);
    expect(screen.getByText('Phone: ')).toBeOnTheScreen();
    expect(screen.getByText(labelled('Booking Id', '#12', ': '))).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'AVA');
    // The search alone matches both Ava Berg and Liam AVA; the filter then leaves only the one who
    // is checked in, and Pending below leaves only the other.
    fireEvent.press(screen.getByRole('button', { name: 'Checked In' }));
    expect(screen.getByText('Ava Berg')).toBeOnTheScreen();
    expect(screen.queryByText('Liam AVA')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pending' }));
    expect(screen.getByText('Liam AVA')).toBeOnTheScreen();
    expect(screen.queryByText('Ava Berg')).toBeNull();
    expect(screen.getByDisplayValue('AVA')).toBeOnTheScreen();

    // The Pending filter is still on here, and no name contains this text.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'nobody');
    expect(screen.getByText('No Attendees found!')).toBeOnTheScreen();
  });
});
