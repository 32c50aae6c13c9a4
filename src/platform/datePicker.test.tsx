import { fireEvent, render, screen } from '@testing-library/react-native';

import { romeDate } from '@/ui/utils/date';

import { DatePickerModal } from './datePicker.web';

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
