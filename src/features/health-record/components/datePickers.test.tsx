/*
 * Checks the date fields of the two filter dialogs by pressing them and inspecting what they pass
 * to the Android date picker. The picker is mocked, so no native dialog appears; the tests read
 * the options recorded by the mock and call the handlers in them to play the user's part. The
 * recorded calls are shared by the tests and are cleared before each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { romeDate } from '@/ui/utils/date';

import { renderWithQuery } from '../testing/renderWithQuery';
import { FiltriAccessiModal } from './FiltriAccessiModal';
import { FiltriModal } from './FiltriModal';

// Any request made through apiClient.get resolves to an empty list, so the dialogs render without
// a network.
jest.mock('@/gateway/clients', () => ({
  apiClient: { get: jest.fn(() => Promise.resolve({ data: [] })) },
}));
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
const noop = () => undefined;
const documenti = <FiltriModal visible onClose={noop} onApplica={noop} onReset={noop} />;
/**
 * The dates in campi stay null because onChange discards what it gets, so this element suits only
 * checks on unset fields.
 */
const accessi = (
  <FiltriAccessiModal
    visible
    campi={{ dataInizio: null, dataFine: null, ruolo: null }}
    onChange={noop}
    nomeCompleto="GIULIA VERDI"
    onApplica={noop}
    onClose={noop}
    onBack={noop}
  />
);

describe('filter date pickers', () => {
  // Clearing drops the recorded calls, so calls[0] is the current test's first opening, but keeps
  // the mock implementations given above.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    {
      name: 'documents, start',
      ui: documenti,
      field: 'Data inizio gg/mm/aaaa',
      title: 'Seleziona data inizio',
    },
    {
      name: 'documents, end',
      ui: documenti,
      field: 'Data fine gg/mm/aaaa',
      title: 'Seleziona data fine',
    },
    {
      name: 'access log, start',
      ui: accessi,
      field: 'Data inizio gg/mm/aaaa',
      title: 'Seleziona data inizio',
    },
    {
      name: 'access log, end',
      ui: accessi,
      field: 'Data fine gg/mm/aaaa',
      title: 'Seleziona data fine',
    },
  ])('$name: the picker is titled for its date', async ({ ui, field, title }) => {
    renderWithQuery(ui);
    // The field's label includes the placeholder gg/mm/aaaa while no date is set, so this lookup
    // also proves that the field starts empty.
    fireEvent.press(await screen.findByLabelText(field));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ title }));
  });

  it('documents: a confirmed start shows in its field and bounds the end picker', async () => {
    renderWithQuery(documenti);
    fireEvent.press(await screen.findByLabelText('Data fine gg/mm/aaaa'));
    // Plays a cancelled dialog through the options of the first opening; the end field must still
    // show its placeholder afterwards.
    act(() => open.mock.calls[0][0].onDismiss());
    expect(screen.getByLabelText('Data fine gg/mm/aaaa')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Data inizio gg/mm/aaaa'));
    // The month counts from zero, so 3 is April and the field must read 05/04/2025.
    const day = romeDate(2025, 3, 5);
    act(() => open.mock.calls[1][0].onValueChange({}, day));
    expect(screen.getByLabelText('Data inizio 05/04/2025')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Data fine gg/mm/aaaa'));
    expect(open).toHaveBeenCalledTimes(3);
    // The third opening is the end picker again, now limited by the confirmed start day.
    expect(open.mock.calls[2][0]).toMatchObject({ minimumDate: day });
  });
});
