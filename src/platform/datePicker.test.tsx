/*
 * Tests both date pickers: the browser's dialog through its rendered date input, and the phone's
 * component through the options it hands to a mocked `DateTimePickerAndroid.open`. No native
 * dialog runs, so the tests take the callbacks out of those options and call them as the dialog
 * would, and `moveApp` plays the app's changes of state. Dates go in as Rome calendar values; a
 * confirmed day is expected as the UTC instant of its Rome midnight.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { romeDate } from '@/ui/utils/date';

import { DatePickerModal } from './datePicker.web';

// `open` only records its options, so nothing answers until a test calls one of their callbacks.
// `dismiss` resolves without firing `onDismiss`; a late dismissal has to be played by the test.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

// The phone's file; the linter's resolver would take the web twin for './datePicker'.
const { DatePickerModal: MaterialDatePicker } =
  jest.requireActual<typeof import('./datePicker')>('./datePicker');

/**
 * Months count from 0, so this is 29 March. The bounds are the two days of 2026 on which Rome
 * changes its clocks, and each day's midnight still has the old offset: 28 March 23:00 UTC for
 * this one, 24 October 22:00 UTC for the last.
 */
const MIN = romeDate(2026, 2, 29);
const MAX = romeDate(2026, 9, 25, 23, 30);

function renderPicker(onConfirm = jest.fn()) {
  render(
    <DatePickerModal
      visible
      value={romeDate(2026, 5, 15, 10)}
      title="Seleziona data inizio"
      minimumDate={MIN}
      maximumDate={MAX}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  // The browser's date input, a DOM element the test renderer keeps as it is.
  const input = screen.UNSAFE_getByType('input' as never);
  // The dialog reads nothing but `event.target.value`, so this object is event enough; each call
  // replaces the whole text.
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { input, type, onConfirm };
}

describe('date picker web twin', () => {
  it('titles the dialog and gives the date input its bounds as Rome days', () => {
    const { input } = renderPicker();
    expect(screen.getByText('Seleziona data inizio')).toBeTruthy();
    expect(input.props).toMatchObject({
      value: '2026-06-15',
      min: '2026-03-29',
      max: '2026-10-25',
      'aria-label': 'Seleziona data inizio',
    });
  });

  // `confirmed` is the instant handed to `onConfirm`; a row without it expects a refusal, with
  // `message` as the alert when given and no alert otherwise.
  it.each([
    { name: 'the first day offered', typed: '2026-03-29', confirmed: '2026-03-28T23:00:00.000Z' },
    { name: 'the last day offered', typed: '2026-10-25', confirmed: '2026-10-24T22:00:00.000Z' },
    {
      name: 'a day before the first',
      typed: '2026-03-28',
      message: 'La data non può essere precedente al 29/03/2026.',
    },
    {
      name: 'a day after the last',
      typed: '2026-10-26',
      message: 'La data non può essere successiva al 25/10/2026.',
    },
    { name: 'an incomplete date', typed: '' },
  ])('$name', ({ typed, confirmed, message }) => {
    const { type, onConfirm } = renderPicker();
    type(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));
    if (confirmed) {
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onConfirm.mock.calls[0][0].toISOString()).toBe(confirmed);
      expect(screen.queryByRole('alert')).toBeNull();
    } else {
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Conferma' })).toBeDisabled();
      if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
      else expect(screen.queryByRole('alert')).toBeNull();
    }
  });
});

/** The calendar day of an instant in a zone, as yyyy-mm-dd, by Node's zone data. */
const dayIn = (timeZone: string, date: Date) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);

// What Android's material dialog does with its options: it selects the UTC day of `value`; it
// offers the days from `minimumDate`'s to `maximumDate`'s on the calendar of `timeZoneName`; it
// answers the tapped day at the clock time `value` has in that zone. `answer` is that instant;
// none means "Conferma" pressed on the day offered.
describe('material date dialog', () => {
  // `shown` is the UTC day the dialog must receive, `days` the first and last day it offers in its
  // zone. The first row traced: 15 January in Rome starts at 14 January 23:00 UTC, goes in as 15
  // January 00:00 UTC, comes back unchanged as 01:00 in Rome, and is confirmed as 14 January 23:00
  // UTC.
  it.each([
    {
      name: 'a winter day, as offered',
      value: romeDate(2026, 0, 15),
      min: romeDate(2026, 0, 10),
      max: romeDate(2026, 0, 20, 23, 30),
      shown: '2026-01-15',
      days: ['2026-01-10', '2026-01-20'],
      confirmed: '2026-01-14T23:00:00.000Z',
    },
    {
      name: 'a summer day, as offered',
      value: romeDate(2026, 6, 1),
      min: romeDate(2026, 5, 1),
      max: romeDate(2026, 6, 31, 23, 59),
      shown: '2026-07-01',
      days: ['2026-06-01', '2026-07-31'],
      confirmed: '2026-06-30T22:00:00.000Z',
    },
    {
      name: 'a summer day tapped from a winter one',
      value: romeDate(2026, 2, 20),
      min: romeDate(2026, 2, 1),
      max: romeDate(2026, 3, 30),
      shown: '2026-03-20',
      days: ['2026-03-01', '2026-04-30'],
      // 2 April at 01:00, summer time.
      answer: '2026-04-01T23:00:00.000Z',
      confirmed: '2026-04-01T22:00:00.000Z',
    },
    {
      name: 'the spring change day tapped from a summer day',
      value: romeDate(2026, 3, 10),
      min: romeDate(2026, 2, 29),
      max: romeDate(2026, 3, 30),
      shown: '2026-04-10',
      days: ['2026-03-29', '2026-04-30'],
      // 29 March at 02:00, which the clocks skip: 03:00 summer time.
      answer: '2026-03-29T01:00:00.000Z',
      confirmed: '2026-03-28T23:00:00.000Z',
    },
    {
      name: 'the autumn change day, late evening',
      value: romeDate(2026, 9, 25, 23, 30),
      min: romeDate(2026, 9, 25),
      max: romeDate(2026, 9, 25, 23, 30),
      shown: '2026-10-25',
      days: ['2026-10-25', '2026-10-25'],
      confirmed: '2026-10-24T22:00:00.000Z',
    },
    {
      name: '31 December, late evening',
      value: romeDate(2026, 11, 31, 23, 30),
      min: romeDate(2026, 11, 1),
      max: romeDate(2027, 0, 1, 0, 30),
      shown: '2026-12-31',
      days: ['2026-12-01', '2027-01-01'],
      confirmed: '2026-12-30T23:00:00.000Z',
    },
    {
      name: '1 January tapped from 31 December',
      value: romeDate(2026, 11, 31),
      min: romeDate(2027, 0, 1),
      max: romeDate(2027, 0, 31),
      shown: '2026-12-31',
      days: ['2027-01-01', '2027-01-31'],
      // 1 January at 01:00, winter time.
      answer: '2027-01-01T00:00:00.000Z',
      confirmed: '2026-12-31T23:00:00.000Z',
    },
  ])('$name', ({ value, min, max, shown, days, answer, confirmed }) => {
    // The mock is shared by the rows; without clearing it, `mock.calls[0]` would be the first
    // row's opening.
    const open = jest.mocked(DateTimePickerAndroid.open);
    open.mockClear();
    const onConfirm = jest.fn();
    render(
      <MaterialDatePicker
        visible
        value={value}
        minimumDate={min}
        maximumDate={max}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const options = open.mock.calls[0][0];
    const zone = options.timeZoneName ?? '';
    expect(options.value.toISOString()).toBe(`${shown}T00:00:00.000Z`);
    // The zone matters here: the bound for 10 January is 9 January 23:00 UTC, which read in UTC
    // would offer a day too many.
    expect([dayIn(zone, options.minimumDate!), dayIn(zone, options.maximumDate!)]).toEqual(days);

    // With no other day tapped, the dialog gives back the value it got: 1 July 00:00 UTC is 02:00
    // in Rome, and the component must go back to midnight, 30 June 22:00 UTC.
    const answered = answer ? new Date(answer) : options.value;
    act(() =>
      options.onValueChange?.({ nativeEvent: { timestamp: +answered, utcOffset: 0 } }, answered),
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe(confirmed);
  });
});

// The app's state as Android reports it: 'active' or 'background'.
const appState = AppState as { currentState: AppStateStatus };
function moveApp(state: AppStateStatus) {
  // The state is set before the listeners run, because the picker reads `AppState.currentState`
  // again after the old dialog's dismissal and opens nothing while it says 'background'.
  appState.currentState = state;
  // The mock keeps the listeners of removed subscriptions too, until `mockClear`; hence the
  // clearing before each test.
  for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (event === 'change') (listener as (next: AppStateStatus) => void)(state);
  }
}

// Android may keep the dialog over a trip to the background (and then closes it, with a
// dismissal, when asked to) or lose it with its activity, without a word.
describe('material date dialog across a trip to the background', () => {
  const open = jest.mocked(DateTimePickerAndroid.open);
  const dismiss = jest.mocked(DateTimePickerAndroid.dismiss) as jest.Mock;
  const day = romeDate(2026, 5, 15);

  beforeEach(() => {
    open.mockClear();
    dismiss.mockClear();
    jest.mocked(AppState.addEventListener).mockClear();
  });
  afterEach(() => {
    appState.currentState = 'active';
  });

  function renderPicker(startIn: AppStateStatus) {
    // Set before rendering: the mount effect opens the dialog at once unless the state is
    // 'background'.
    appState.currentState = startIn;
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<MaterialDatePicker visible value={day} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel };
  }

  it.each([
    { name: 'one that survived the trip', survived: true },
    { name: 'one that was lost with its activity', survived: false },
  ])('opens the unanswered dialog again on return, $name', async ({ survived }) => {
    const { onConfirm, onCancel } = renderPicker('active');
    const old = open.mock.calls[0][0];

    act(() => moveApp('background'));
    act(() => moveApp('active'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(dismiss).toHaveBeenCalledWith('date', 'material');
    // The old dialog's dismissal arrives when the second opening is on screen; it belongs to the
    // first, so it must not count as a cancel.
    if (survived) act(() => old.onDismiss?.());
    expect(onCancel).not.toHaveBeenCalled();

    // The second opening's answer is the one that counts; `day` is already a Rome midnight, so the
    // same instant comes out.
    const answered = open.mock.calls[1][0];
    act(() => answered.onValueChange?.({ nativeEvent: { timestamp: +day, utcOffset: 0 } }, day));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe('2026-06-14T22:00:00.000Z');
  });

  it('opens a dialog asked for in the background once the app is back', async () => {
    // Mounting in the background only subscribes; the return to 'active' finds no dialog shown and
    // opens the first one.
    renderPicker('background');
    expect(open).not.toHaveBeenCalled();
    act(() => moveApp('active'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('leaves an answered dialog closed when the app comes back', async () => {
    const { onCancel } = renderPicker('active');
    // One dismissal settles the dialog for as long as `visible` stays set, as it does here, so the
    // trip must bring nothing back.
    act(() => open.mock.calls[0][0].onDismiss?.());
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => moveApp('background'));
    // The async `act` lets pending promise steps run, so an unwanted reopening would show up
    // before the checks below.
    await act(async () => moveApp('active'));
    expect(dismiss).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
