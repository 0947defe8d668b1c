/*
 * Checks the block-by-block growth of the list screen inside a real navigator, with fake timers
 * standing in for the page delay. Each case renders a counted set of events, imitates a fling to
 * the end, moves the clock and then counts the cards and looks for the spinner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';

import { makeEvents } from './testEvents';
import { ViewAllEventList } from './ViewAllEventList';

// Must run before the first render: it mocks FlashList's layout measurement, which has no native
// side under Jest.
require('@shopify/flash-list/jestSetup');

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderList(count: number) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ViewAllEventList"
          component={ViewAllEventList}
          initialParams={{ sectionName: 'Featured Events', events: makeEvents(count) }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The reported content is far taller than the 900 viewport, so y 100000 lies past the end and y 0
 * is far from it.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('view-all-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 100000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

// the user flings to the end of the list and back up, so the list's growth alone asks for nothing more
function reachEnd() {
  scrollTo(100000);
  scrollTo(0);
}

/**
 * The pattern fits the titles that makeEvents writes, so other buttons on the screen are not
 * counted.
 */
const shownCards = () => screen.queryAllByRole('button', { name: /^Event number \d+$/ }).length;

describe('ViewAllEventList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 10 events, then 10 more a second after each end reached, until all 25 are shown', async () => {
    renderList(25);
    expect(await screen.findByText('Event number 10')).toBeOnTheScreen();
    expect(shownCards()).toBe(10);

    reachEnd();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Stops one millisecond short of the delay to prove that the block does not come early.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(shownCards()).toBe(10);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownCards()).toBe(20);

    // The last block is a short one: 20 shown plus the remaining 5.
    reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shownCards()).toBe(25);
    expect(screen.queryByRole('progressbar')).toBeNull();

    reachEnd();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownCards()).toBe(25);
  });

  // 10 is the boundary, exactly one full block; 3 is less than a block. Neither leaves anything to
  // load.
  it.each([10, 3])('never shows the spinner with %d events', async (count) => {
    renderList(count);
    expect(await screen.findByText(`Event number ${count}`)).toBeOnTheScreen();
    reachEnd();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownCards()).toBe(count);
  });
});
