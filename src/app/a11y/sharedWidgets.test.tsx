/*
 * Checks shared widgets by what a screen reader would meet: role, spoken name, state and number of
 * controls, plus the size of press areas. The table tests take a widget's name, call its entry in
 * the render map and then query the screen, so a new widget needs an entry there first. The last
 * group tests the naming and padding helpers alone with plain strings and numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import '@/i18n';
import { BackChevron } from '@/app/navigation/HeaderBack';
import { TabIcon } from '@/app/navigation/TabIcon';
import { showToast } from '@/app/notices/notices';
import { ToastContainer } from '@/app/notices/ToastContainer';
import { useUIStore } from '@/app/stores/useUIStore';
import { wp } from '@/app/theme/scale';
import { Button } from '@/app/widgets/Button';
import { ListPickerHost, openListPicker } from '@/app/widgets/ListPicker';
import { sheetAccessibility } from '@/app/widgets/sheet';
import { ConfirmDialog } from '@/account/account/ConfirmDialog';
import { ThemeSheet } from '@/account/settings/ThemeSheet';
import { EventCard } from '@/discovery/eventCard/EventCard';
import { makeEvent } from '@/discovery/eventCard/testEvents';
import { CheckInRing } from '@/organiser/eventInfo/CheckInRing';

import { iconTarget, shownFirst, touchSlop } from './names';

/**
 * A field left out means that the table row makes no claim about that state; false is a claim of
 * its own.
 */
type State = { disabled?: boolean; busy?: boolean; checked?: boolean; selected?: boolean; expanded?: boolean };

const pickerColors = {
  title: '#000',
  background: '#fff',
  tint: '#00f',
  selected: '#00f',
  entry: '#000',
  confirm: '#00f',
  confirmDisabled: '#999',
  cancel: '#000',
};

/**
 * Held as functions so that nothing is drawn until a test calls its entry.
 */
const renders: Record<string, () => void> = {
  button: () =>
    render(
      <Button onPress={() => {}}>
        <Text>Pay</Text>
      </Button>,
    ),
  'busy button': () =>
    render(
      <Button loading accessibilityLabel="Pay Now">
        <Text>Pay Now</Text>
      </Button>,
    ),
  'event card': () =>
    render(
      <EventCard
        item={makeEvent({ featured: 1, end_date: '2099-01-01 10:00:00' })}
        navigation={{ navigate: jest.fn() }}
        width={300}
        marginLeft={0}
      />,
    ),
  'confirm dialog': () =>
    render(
      <ConfirmDialog
        visible
        onClose={jest.fn()}
        title="Log out?"
        message="You will need to log in again"
        picture={null}
        confirm={
          <Button onPress={jest.fn()}>
            <Text>Yes log me out</Text>
          </Button>
        }
        cancelLabel="No stay logged in"
      />,
    ),
  'theme sheet': () => render(<ThemeSheet onClose={jest.fn()} />),
  'list picker': () => {
    // The host has to be mounted first, since the picker is opened by a plain function call and
    // shown by the host; act applies the resulting state update.
    render(<ListPickerHost />);
    act(() =>
      openListPicker({
        title: 'Quantity',
        entries: [1, 2, 3].map((n) => ({ label: String(n), value: n })),
        value: 2,
        confirmLabel: 'Confirm',
        cancelLabel: 'Cancel',
        colors: pickerColors,
        onConfirm: jest.fn(),
      }),
    );
  },
  'header back': () => render(<BackChevron onPress={jest.fn()} color="#000" />),
  'check-in ring': () => render(<CheckInRing checked={251} booked={1002} />),
};

/** A dialog's box is a container, not one element, so it is found by its name and role rather than by role alone. */
function dialogNamed(name: string | RegExp) {
  // A label can sit on more than the dialog's box, so the role prop narrows the matches; the query
  // itself throws when no element has the label.
  const named = screen.getAllByLabelText(name).filter((element) => element.props.role === 'dialog');
  expect(named).toHaveLength(1);
  return named[0];
}

/** The one control of the role whose whole spoken name (its label, else all its text) matches. */
function namedControl(role: string, name: string | RegExp) {
  const named = screen.getAllByRole(role as 'button').filter((element) => {
    // The matcher throws on a mismatch, so the catch turns it into a yes or no for the filter.
    try {
      expect(element).toHaveAccessibleName(name);
      return true;
    } catch {
      return false;
    }
  });
  // Exactly one match is required, so two controls with the same role and name fail the test just
  // as none does.
  expect(named).toHaveLength(1);
  return named[0];
}

describe('shared widgets as a screen reader finds them', () => {
  // The theme sheet rows expect Light checked and Dark not, which needs the store to start from
  // light.
  beforeEach(() => act(() => useUIStore.getState().setUserTheme('light')));

  it.each([
    // widget,           role,           name,                                                     state
    ['button', 'button', 'Pay', { disabled: false, busy: false }],
    ['busy button', 'button', 'Pay Now', { disabled: true, busy: true }],
    // the card reads what it shows, in order, badge included
    [
      'event card',
      'button',
      /^05 Mar, 2027.*Featured.*Concerts.*Spring Jazz Night.*Blue Hall.*Starting.*25\.00.*USD\u2069?$/,
      {},
    ],
    ['confirm dialog', 'dialog', 'Log out?', {}],
    ['confirm dialog', 'button', 'Yes log me out', { disabled: false }],
    ['confirm dialog', 'button', 'No stay logged in', {}],
    ['theme sheet', 'dialog', 'Choose a style', {}],
    ['theme sheet', 'radio', 'Light', { checked: true }],
    ['theme sheet', 'radio', 'Dark', { checked: false }],
    ['list picker', 'dialog', 'Quantity', {}],
    ['list picker', 'radio', '2', { checked: true }],
    ['list picker', 'radio', '3', { checked: false }],
    ['list picker', 'button', 'Confirm', { disabled: false }],
    ['header back', 'button', 'Back', {}],
    ['check-in ring', 'progressbar', 'Total Check ins', {}],
  ] as [string, string, string | RegExp, State][])('%s: %s named %s', (widget, role, name, state) => {
    renders[widget]();
    const element = role === 'dialog' ? dialogNamed(name) : namedControl(role, name);
    expect(element).toHaveAccessibleName(name);
    // Compared with true and false outright, so an undefined field runs neither check.
    if (state.disabled === true) expect(element).toBeDisabled();
    if (state.disabled === false) expect(element).toBeEnabled();
    if (state.busy === true) expect(element).toBeBusy();
    if (state.busy === false) expect(element).not.toBeBusy();
    if (state.checked === true) expect(element).toBeChecked();
    if (state.checked === false) expect(element).not.toBeChecked();
  });

  it.each([
    // widget,          controls a press can reach
    ['event card', 1],
    ['confirm dialog', 2],
    ['list picker', 3 + 2],
  ])('%s: one control per press target (%d)', (widget, count) => {
    renders[widget]();
    // the card's badge and the dialogs' backdrops are no controls of their own
    const controls = [...screen.queryAllByRole('button'), ...screen.queryAllByRole('radio')];
    // For the list picker that is three radios plus the confirm and cancel buttons.
    expect(controls).toHaveLength(count);
  });

  it('a press on a dialog reaches its control, never the backdrop beside it', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        visible
        onClose={onClose}
        title="Delete?"
        message="This cannot be undone"
        picture={null}
        confirm={
          <Button onPress={onConfirm}>
            <Text>Delete</Text>
          </Button>
        }
        cancelLabel="Cancel"
      />,
    );
    // A press on plain text climbs to the nearest ancestor with a handler, so a backdrop wrapped
    // around the card would close the dialog here.
    fireEvent.press(screen.getByText('This cannot be undone'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(within(dialogNamed('Delete?')).getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the check-in ring says how many of how many', () => {
    renders['check-in ring']();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
      min: 0,
      max: 1002,
      now: 251,
      text: '251 / 1002',
    });
  });

  it('an idle toast host is no focus stop; a shown toast is announced', () => {
    render(<ToastContainer position="bottom" bottomOffset={80} />);
    // The idle host is hidden from screen readers, so it is found only with hidden elements
    // included; the plain query below returns null for the same reason.
    const host = screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
    expect(host).toHaveProp('focusable', false);
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();
    act(() => showToast({ type: 'success', text1: 'Downloaded', text2: 'ticket.pdf' }));
    expect(screen.getByTestId('toastTouchableContainer')).toHaveProp('focusable', true);
    expect(screen.getByRole('alert')).toHaveTextContent(/Downloaded.*ticket\.pdf/);
  });

  it('a tab shows its picture to the eye only; its caption is read', () => {
    render(<TabIcon focused caption="Carla Cus" icons={['person', 'person-outline']} pictureUri="https://x/a.png" />);
    // The tab is given a picture address, yet no image role may appear, because the caption
    // already names the tab.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Carla Cus')).toBeOnTheScreen();
  });

  it('sheets fold nothing into one element and announce no slider', () => {
    expect(sheetAccessibility.accessible).toBe(false);
    // Called as a plain function, not rendered, so the returned element's props can be read
    // directly; the cast lets the partial animation values through the type check.
    const handle = sheetAccessibility.handleComponent({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
    } as never);
    expect(handle.props.accessible).toBe(false);
  });

  it('the header back button is at least 44 × 44 to press and sits where the bare icon sits', () => {
    renders['header back']();
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    const icon = wp(7);
    // The padding counts on both sides, so an icon of 30 with 7 on each side would give 30 + 14 =
    // 44.
    expect(icon + 2 * (style.padding ?? 0)).toBeGreaterThanOrEqual(44);
    // A top margin that cancels the padding keeps the icon where it would sit without either.
    expect((style.marginTop ?? 0) + (style.padding ?? 0)).toBeCloseTo(0);
  });
});

describe('names and touch areas', () => {
  it.each([
    [['Qty: 1', 'Standard'], 'Qty: 1, Standard'],
    [['2027-01-05', 'Start date'], '2027-01-05, Start date'],
    [['Select Start Date'], 'Select Start Date'],
    [['🇺🇸 +1', '', null, 'Select country'], '🇺🇸 +1, Select country'],
  ] as [[string, ...(string | null)[]], string][])('%j reads %s', ([shown, ...context], name) => {
    // Empty and null parts are dropped before joining, so the last row reads with one comma, not
    // three.
    expect(shownFirst(shown, ...context)).toBe(name);
  });

  it.each([
    // drawn size, padding each side
    [18, 13],
    [27, 9],
    [44, 0],
    [60, 0],
  ])('an icon of %d gets %d on each side', (size, pad) => {
    // A size of 27 needs 8.5 on each side, rounded up to 9, which gives 45 in all. From 44 upwards
    // the padding is 0 and the margin is -0, which toEqual tells apart from 0, so a plain 0 as the
    // expected margin would fail.
    expect(iconTarget(size)).toEqual({ padding: pad, margin: -pad });
  });

  it.each([
    [20, 18, { top: 13, bottom: 13, left: 12, right: 12 }],
    [100, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control of %d × %d reaches out by %j', (width, height, slop) => {
    // Width sets left and right, height sets top and bottom: (44 - 20) / 2 = 12 and (44 - 18) / 2
    // = 13. A side already past 44 gets 0, not a negative reach.
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
