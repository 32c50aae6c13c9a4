/*
 * Drives the emergency-room screen through its filter panel with the query, router, authority list
 * and geolocation mocked. Each test sets the query's reply first, renders, then presses what a
 * user would press. The checks read the drawn texts, the arguments the query hook last got, and
 * the pushed route. The mocked position and the console spy are shared by the tests and put back
 * after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useGetTempidiAttesa } from '../api/prontoSoccorsoApi';
import type { HospitalData } from '../types';
import { ProntoSoccorsoScreen } from './ProntoSoccorsoScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The value is read when useRouter runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, dismissTo: jest.fn() }),
}));
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: () => null }));
jest.mock('../api/prontoSoccorsoApi', () => ({ useGetTempidiAttesa: jest.fn() }));
// The single authority carries two different codes, so the tests can tell which one the filter
// sends. The flags describe a finished load, so it can be offered at once.
jest.mock('@/gateway/referenceLists', () => ({
  useGetASL: () => ({
    data: [{ codiceIstat: '093104', codiceNazionale: '930114', descrizione: 'ASL Dorvena' }],
    isError: false,
    isPending: false,
    isPlaceholderData: false,
  }),
}));
let mockPosition: { latitude: number; longitude: number } | null = null;
// The rest of the hooks module stays real, so useModal opens and closes the panels as in the app.
// The position is read at call time, which lets a test set it before rendering.
jest.mock('@/ui/hooks', () => ({
  ...jest.requireActual('@/ui/hooks'),
  useGeolocation: () => ({ getCurrentLocation: async () => mockPosition }),
}));

/**
 * Only red gets the number, so a value such as 12.5 appears once per card.
 */
const counts = (n: number) => ({ red: n, orange: 0, blue: 0, green: 0, white: 0 });
/**
 * The id is fixed, so two entries share it and the list must still draw both.
 */
const entry = (name: string): HospitalData => ({
  id: 'PS-DV-01',
  asl: 'ASL Dorvena',
  name,
  address: 'Piazza Giulio Cesare 11',
  distance: 'N/D',
  waitingPatients: counts(3),
  visitingPatients: counts(1),
  treatedPatients: counts(9),
  averageWaitTime: counts(12.5),
});

const mockQuery = useGetTempidiAttesa as jest.Mock;

// Silences the screen's log and records it for the test on the position.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  mockPosition = null;
  jest.restoreAllMocks();
});

/**
 * Leaves the panel by applying, so the chosen authority reaches the screen's filter. The query's
 * reply must be mocked and the screen rendered beforehand.
 */
async function applyDorvena() {
  fireEvent.press(screen.getByLabelText('Filtra'));
  fireEvent.press(await screen.findByText('Seleziona struttura'));
  fireEvent.press(await screen.findByText('ASL Dorvena'));
  fireEvent.press(screen.getByLabelText('Applica'));
}

describe('ProntoSoccorsoScreen', () => {
  it('shows the instruction before an authority is chosen', () => {
    mockQuery.mockReturnValue({ data: undefined, isLoading: false, isError: false, error: null });
    render(<ProntoSoccorsoScreen />);
    expect(
      screen.getByText(
        'Per visualizzare i tempi di attesa del Pronto Soccorso, clicca su "Filtra" e seleziona una struttura.',
      ),
    ).toBeTruthy();
    expect(mockQuery).toHaveBeenLastCalledWith({});
  });

  it('draws every entry of a structure that yields two, and hands the tapped one over', async () => {
    mockQuery.mockReturnValue({
      data: [entry('P.S. Policlinico Dorvena'), entry('P.S. Pediatrico Policlinico Dorvena')],
      isLoading: false,
      isError: false,
      error: null,
    });
    render(<ProntoSoccorsoScreen />);
    await applyDorvena();

    expect(await screen.findByText('P.S. Policlinico Dorvena')).toBeTruthy();
    expect(screen.getByText('P.S. Pediatrico Policlinico Dorvena')).toBeTruthy();
    expect(screen.getAllByText('VAI ALLA PAGINA DEDICATA')).toHaveLength(2);
    expect(screen.getAllByText('12.5')).toHaveLength(2);

    // Index 1 is the second card, so handing over the wrong one of the two would show in the name
    // checked below.
    fireEvent.press(screen.getAllByLabelText('VAI ALLA PAGINA DEDICATA')[1]);
    // No other test here taps a card, so the first recorded push is this one.
    const pushed = mockPush.mock.calls[0][0];
    expect(pushed.pathname).toBe('/pronto-soccorso/dettaglio-ospedale');
    expect(JSON.parse(pushed.params.hospitalData).name).toBe('P.S. Pediatrico Policlinico Dorvena');
  });

  it('the filter panel ignores a backdrop tap; its close icon keeps the choice', async () => {
    mockQuery.mockReturnValue({ data: [], isLoading: false, isError: false, error: null });
    render(<ProntoSoccorsoScreen />);
    fireEvent.press(screen.getByLabelText('Filtra'));
    fireEvent.press(await screen.findByText('Seleziona struttura'));
    fireEvent.press(await screen.findByText('ASL Dorvena'));

    expect(screen.queryByRole('button', { name: 'Chiudi filtri' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Filtra Ospedali')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filtra'));
    expect(await screen.findByText('ASL Dorvena')).toBeTruthy();
    // The choice is still in the reopened panel but was never applied, so the query keeps its
    // empty filter.
    expect(mockQuery).toHaveBeenLastCalledWith({});
  });

  it("asks with the phone's position but logs the applied filters without it", async () => {
    mockPosition = { latitude: 41.1171432, longitude: 16.8718715 };
    mockQuery.mockReturnValue({ data: [], isLoading: false, isError: false, error: null });
    render(<ProntoSoccorsoScreen />);
    await applyDorvena();

    // The position comes from a promise, so the filter may reach the query some time after the
    // press. The code sent is codiceNazionale, 930114, not codiceIstat, 093104, and the
    // coordinates go as text.
    await waitFor(() =>
      expect(mockQuery).toHaveBeenLastCalledWith({
        struttura: '930114',
        startLat: '41.1171432',
        startLon: '16.8718715',
      }),
    );
    expect(console.log).toHaveBeenCalledWith('Applied filters:', { struttura: '930114' });
    // Searches all logged calls, not just the expected one, for the leading digits of the
    // coordinates and for their key names.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toMatch(/41\.117|16\.871|startLat|startLon/);
  });
});
