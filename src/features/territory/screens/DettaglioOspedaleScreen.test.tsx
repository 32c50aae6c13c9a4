/*
 * Checks the hospital detail screen through what it renders and which platform helpers it calls.
 * One table covers which route parameters are accepted as a hospital, the other how the address
 * governs the address block and the navigation button. Each case stores its parameter in a shared
 * variable that the mocked router hook reads, so the assignment must come before the render.
 */
import { fireEvent, render as renderRaw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';

import { navigateToAddress } from '../utils/mapsNavigation';
import { DettaglioOspedaleScreen } from './DettaglioOspedaleScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ dismissTo: jest.fn() }),
  // Reads the variable when the hook runs, not when the factory does, so each case can replace the
  // object.
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@expo/vector-icons', () => ({ MaterialCommunityIcons: () => null }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/mapsNavigation', () => ({ navigateToAddress: jest.fn() }));

const counts = { red: 1, orange: 2, blue: 3, green: 4, white: 5 };
/**
 * Builds the route parameter as JSON text. JSON.stringify drops keys set to undefined, so asl:
 * undefined yields an entry without that field, whereas name: null stays as an explicit null. The
 * red values 91, 92 and 12.5 are unique, which lets a test tell which measure a number came from.
 */
const hospital = (extra: Record<string, unknown>) =>
  JSON.stringify({
    id: 'PS-1',
    asl: 'ASL Dorvena',
    name: 'P.S. Policlinico',
    distance: 'N/D',
    waitingPatients: counts,
    visitingPatients: { ...counts, red: 91 },
    treatedPatients: { ...counts, red: 92 },
    averageWaitTime: { ...counts, red: 12.5 },
    ...extra,
  });

/**
 * Given as initial metrics so that the provider renders its children at once instead of waiting
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const render = (ui: ReactElement) =>
  renderRaw(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

// Clears recorded calls but keeps the mock implementations; without it a call from one case would
// break the "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('DettaglioOspedaleScreen', () => {
  it.each([
    { name: 'no parameter', param: undefined, taken: false },
    { name: 'unreadable text', param: '{not json', taken: false },
    { name: 'an entry without its authority', param: hospital({ asl: undefined }), taken: false },
    { name: 'an entry without its name', param: hospital({ name: null }), taken: false },
    {
      name: 'a measure lacking a colour',
      param: hospital({ averageWaitTime: { red: 1 } }),
      taken: false,
    },
    { name: 'an address that is no text', param: hospital({ address: { via: 1 } }), taken: false },
    {
      name: 'only the fields it draws, the distance null',
      param: hospital({
        id: undefined,
        visitingPatients: undefined,
        treatedPatients: undefined,
        distance: null,
      }),
      taken: true,
    },
  ])('with $name', ({ param, taken }) => {
    mockParams = { hospitalData: param };
    render(<DettaglioOspedaleScreen />);
    // Together the two checks prove that exactly one of the error message and the hospital's name
    // is on screen.
    expect(screen.queryByText('Dati ospedale non disponibili') === null).toBe(taken);
    expect(screen.queryByText('P.S. Policlinico') !== null).toBe(taken);
  });

  // An empty address differs from a missing one: the button stays enabled and the press explains
  // the problem in an alert, but no address block is drawn.
  it.each([
    { name: 'a withheld address', extra: { address: '***' }, enabled: false, shown: '***' },
    { name: 'no address field', extra: {}, enabled: false, shown: null },
    { name: 'an empty address', extra: { address: '' }, enabled: true, shown: null },
    { name: 'an address', extra: { address: 'Via Bari 2' }, enabled: true, shown: 'Via Bari 2' },
  ])('with $name', ({ extra, enabled, shown }) => {
    mockParams = { hospitalData: hospital(extra) };
    render(<DettaglioOspedaleScreen />);
    expect(screen.getByText('N/D')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    // 91 belongs to the patients being visited, a measure the hospital carries but this screen
    // does not draw.
    expect(screen.queryByText('91')).toBeNull();
    expect(screen.queryByText('Indirizzo') !== null).toBe(shown !== null && shown !== '');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Avvia navigazione'));
    // A disabled button must swallow the press entirely, with neither navigation nor alert.
    if (!enabled) {
      expect(navigateToAddress).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    } else if (shown) {
      expect(navigateToAddress).toHaveBeenCalledWith(shown);
    } else {
      expect(showAlert).toHaveBeenCalledWith(
        'Indirizzo non disponibile',
        "Non è possibile avviare la navigazione perché l'indirizzo della struttura non è disponibile.",
        [{ text: 'OK' }],
      );
    }
  });
});
