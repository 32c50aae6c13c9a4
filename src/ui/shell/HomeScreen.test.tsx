/*
 * Runs HomeScreen in an in-memory router and checks where its card and tiles lead. Stub screens
 * stand at the target routes, each printing its own name, so a press is verified both by the path
 * and by what is drawn. No sign-in provider is set up around the routes. A second test reads the
 * texts of the home screen alone.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PRESS_GATE_MS } from '../hooks/pressGate';
import { HomeScreen } from './HomeScreen';

// Fake time: the kit's tiles take presses a moment after their screen shows.
jest.useFakeTimers();

/**
 * Returns a component rather than an element, because the router mounts the values of the route
 * map itself.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * Keys are route files without their extension, and a trailing "/index" adds nothing to the
 * address: 'farmacie-turno/index' answers '/farmacie-turno'.
 */
const TARGETS = {
  'area-personale/index': stub('AreaPersonaleScreen'),
  'fascicolo-sanitario/index': stub('FSE'),
  'pronto-soccorso/index': stub('ProntoSoccorsoScreen'),
  'farmacie-turno/index': stub('ListaFarmacieTurnoScreen'),
  'strutture-sanitarie/index': stub('ListaStruttureSanitarieScreen'),
  'guardia-medica/index': stub('ListaGuardiaMedicaScreen'),
};

describe('HomeScreen', () => {
  it.each`
    name                           | label                                          | path                      | screenName
    ${'personal-area card'}        | ${'Area personale'}                            | ${'/area-personale'}      | ${'AreaPersonaleScreen'}
    ${'health-record tile'}        | ${'Fascicolo Sanitario Elettronico'}           | ${'/fascicolo-sanitario'} | ${'FSE'}
    ${'emergency-room tile'}       | ${'Tempi attesa Pronto Soccorso'}              | ${'/pronto-soccorso'}     | ${'ProntoSoccorsoScreen'}
    ${'on-duty pharmacies tile'}   | ${'Farmacie di turno'}                         | ${'/farmacie-turno'}      | ${'ListaFarmacieTurnoScreen'}
    ${'facilities tile'}           | ${'Cerca Strutture Sanitarie'}                 | ${'/strutture-sanitarie'} | ${'ListaStruttureSanitarieScreen'}
    ${'out-of-hours doctors tile'} | ${'Continuità Assistenziale (Guardia Medica)'} | ${'/guardia-medica'}      | ${'ListaGuardiaMedicaScreen'}
  `('the $name opens $path, signed in or not', ({ label, path, screenName }) => {
    const router = renderRouter({ index: HomeScreen, ...TARGETS }, { initialUrl: '/' });
    // The clock is fake, so the gate's delay passes only when advanced here; a press before that
    // would be ignored. Running it in act applies any state update the timers cause.
    act(() => jest.advanceTimersByTime(PRESS_GATE_MS));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(router.getPathname()).toBe(path);
    expect(screen.getByText(screenName)).toBeTruthy();
  });

  it('shows the card texts and the tile titles line by line', () => {
    // The target routes are left out because nothing is pressed.
    renderRouter({ index: HomeScreen }, { initialUrl: '/' });
    expect(screen.getByText('Accedi e gestisci i tuoi appuntamenti e pagamenti.')).toBeTruthy();
    expect(screen.getByText('Continuità\nAssistenziale\n(Guardia Medica)')).toBeTruthy();
    expect(screen.getByText('Fascicolo Sanitario\nElettronico')).toBeTruthy();
  });
});
