/*
 * Checks DateField through the Android picker's `open` function, replaced by a mock so that no
 * dialog shows. The tests render the field, make it open by a press or by its props, and read the
 * options handed to the latest `open` call. They play the user by calling the callbacks found in
 * those options, then look at which handler of the caller was reached.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { romeDate } from '../utils/date';
import { DateField } from './DateField';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Options of the latest opening. It throws when `open` has not been called yet, as there is no
 * call to index.
 */
const lastOpening = () => open.mock.calls[open.mock.calls.length - 1][0];

// The mock is shared by the tests, so its calls are dropped before each one; the counts of one and
// two openings below depend on it.
beforeEach(() => open.mockClear());

describe('DateField', () => {
  it.each([
    {
      name: 'the title the caller names',
      pickerTitle: 'Seleziona data inizio',
      title: 'Seleziona data inizio',
    },
    { name: 'the label without one', pickerTitle: undefined, title: 'Data inizio' },
  ])('opens the picker with $name', ({ pickerTitle, title }) => {
    render(<DateField label="Data inizio" pickerTitle={pickerTitle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Data inizio gg/mm/aaaa' }));
    expect(lastOpening()).toMatchObject({
      mode: 'date',
      title,
      timeZoneName: 'Europe/Rome',
      positiveButton: { label: 'Conferma' },
      negativeButton: { label: 'Annulla' },
    });
  });

  it('hands the picker its bounds and the confirmed day to the handler the screen gives then', () => {
    const first = jest.fn();
    const second = jest.fn();
    const minDate = romeDate(2026, 0, 1);
    const maxDate = romeDate(2026, 11, 31);
    const view = render(
      <DateField label="Data fine" onChange={first} minDate={minDate} maxDate={maxDate} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Data fine gg/mm/aaaa' }));
    expect(lastOpening()).toMatchObject({ minimumDate: minDate, maximumDate: maxDate });

    // Only the handler changes here, while the dialog is already open. A dialog still bound to the
    // handler of the first render would reach `first`.
    view.rerender(
      <DateField label="Data fine" onChange={second} minDate={minDate} maxDate={maxDate} />,
    );
    // Months count from zero: (2026, 3, 5) is 5 April, which the field later shows as 05/04/2026.
    const day = romeDate(2026, 3, 5);
    act(() => lastOpening().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, day));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(day);

    view.rerender(<DateField label="Data fine" value={day} onChange={second} />);
    expect(screen.getByText('05/04/2026')).toBeTruthy();
  });

  it('leaves the picker to a caller that holds it: open, cancel and confirm go to its handlers', () => {
    const onOpenPicker = jest.fn();
    const onCancelPicker = jest.fn();
    const onChange = jest.fn();
    const field = (showPicker: boolean) => (
      <DateField
        label="Data inizio"
        showPicker={showPicker}
        onOpenPicker={onOpenPicker}
        onCancelPicker={onCancelPicker}
        onChange={onChange}
      />
    );
    const view = render(field(false));
    fireEvent.press(screen.getByRole('button', { name: 'Data inizio gg/mm/aaaa' }));
    expect(onOpenPicker).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    view.rerender(field(true));
    expect(open).toHaveBeenCalledTimes(1);
    // Dismissing only tells the caller; `showPicker` stays true until the next rerender.
    act(() => lastOpening().onDismiss?.());
    expect(onCancelPicker).toHaveBeenCalledTimes(1);

    // The caller closes and opens it again; the new dialog's day goes to the handler.
    view.rerender(field(false));
    // A second dialog needs the flag to fall and rise again, hence the two rerenders.
    view.rerender(field(true));
    expect(open).toHaveBeenCalledTimes(2);
    const day = romeDate(2026, 3, 5);
    act(() => lastOpening().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, day));
    expect(onChange).toHaveBeenCalledWith(day);
  });
});
