/*
 * Mounts the app's own layouts, home and not-found routes in an in-memory tree and checks what a
 * person sees at a given URL. Each test hands TREE to renderRouter with a start URL, then looks
 * for a screen's text, and where it matters the common header or the resulting path. Feature
 * screens are mostly stubs that draw just their name, so a match proves which route was chosen.
 * Sign-in, version check and fonts are mocked; the start-up tests steer the fonts through
 * mockFonts, which beforeEach puts back to loaded.
 */
import { Stack, router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as NotFoundRoute from '@/routes/+not-found';
import * as RootRoute from '@/routes/_layout';
import * as StackIndexRoute from '@/routes/(drawer)/(stack)/index';
import * as StackRoute from '@/routes/(drawer)/(stack)/_layout';
import * as DrawerRoute from '@/routes/(drawer)/_layout';
import { PRESS_GATE_MS } from '@/ui/hooks/pressGate';

type FontResult = [boolean, Error | null];
/**
 * Read when useFonts is called, not when the mock is set up, so a test can change an entry at any
 * point. The name must begin with mock: Jest lifts jest.mock calls above the declarations and
 * rejects factories that refer to other outside variables.
 */
const mockFonts: { base: FontResult; text: FontResult } = {
  base: [true, null],
  text: [true, null],
};

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Both font sets go through this one hook. Only the base set has a SpaceMono key, so that key
  // tells which result to give.
  useFonts: (map: Record<string, unknown>) =>
    'SpaceMono' in map ? mockFonts.base : mockFonts.text,
  isLoaded: () => true,
}));
jest.mock('@/auth/AuthProvider', () => ({
  AuthProvider: ({ children }: { children: React.ReactNode }) => children,
  // A null token keeps the app signed out in every test here.
  useAuth: () => ({ token: null, openAuthWebView: jest.fn(), signOut: jest.fn() }),
}));
jest.mock('@/auth/versionCheck', () => ({
  useAppVersionCheck: () => ({ isUpdateRequired: false, updateMessage: undefined }),
}));
jest.mock('@/auth/AppUpdateModal', () => ({ AppUpdateModal: () => null }));

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };
/**
 * Builds a feature's nested stack. Steps passed in are declared in that order, which decides the
 * first screen where a directory has no index: the wizard's bare path opens step1.
 */
const featureLayout = (steps: string[] = []) =>
  function FeatureLayout() {
    return (
      <Stack screenOptions={{ headerShown: false }}>
        {steps.map((step) => (
          <Stack.Screen key={step} name={step} />
        ))}
      </Stack>
    );
  };

const S = '(drawer)/(stack)';
const FSE = `${S}/fascicolo-sanitario`;
/**
 * Feeds both the wizard layout's declared order and its stub routes, so the two can't drift apart.
 */
const STEPS = ['step1', 'step2', 'step3', 'step4'];

// The shell's own route files with stand-ins for a few feature routes of each kind.
const TREE = {
  _layout: RootRoute,
  '+not-found': NotFoundRoute,
  '(drawer)/_layout': DrawerRoute,
  [`${S}/_layout`]: StackRoute,
  [`${S}/index`]: StackIndexRoute,
  [`${S}/area-personale/index`]: stub('AreaPersonaleScreen'),
  [`${S}/pronto-soccorso/_layout`]: featureLayout(),
  [`${S}/pronto-soccorso/index`]: stub('ProntoSoccorsoScreen'),
  [`${S}/strutture-sanitarie/ambulatori`]: stub('AmbulatoriScreen'),
  [`${S}/strutture-sanitarie/unita-operative`]: stub('UnitaOperativeScreen'),
  [`${S}/farmacie`]: stub('FarmacieScreen'),
  [`${S}/farmacie-turno/index`]: stub('ListaFarmacieTurnoScreen'),
  [`${S}/strutture`]: stub('StruttureScreen'),
  // Throws while rendering, to reach the error screen. The message must equal the one in the
  // start-up table, or the check that it stays hidden would prove nothing.
  [`${S}/esenzioni`]: function Broken(): never {
    throw new TypeError("Cannot read properties of undefined (reading 'map')");
  },
  [`${S}/strutture-sanitarie/index`]: stub('ListaStruttureSanitarieScreen'),
  [`${S}/strutture-sanitarie/dettaglio-struttura`]: stub(
    'DettaglioStruttura di una struttura sanitaria',
  ),
  [`${S}/guardia-medica/index`]: stub('ListaGuardiaMedicaScreen'),
  [`${S}/guardia-medica/dettaglio-struttura`]: stub('DettaglioStruttura di guardia medica'),
  [`${FSE}/_layout`]: featureLayout(),
  [`${FSE}/index`]: stub('FSE'),
  [`${FSE}/gestione-prenotazioni/_layout`]: featureLayout(),
  [`${FSE}/gestione-prenotazioni/index`]: stub('ListaPrenotazioniScreen'),
  [`${FSE}/servizi-celiaci/_layout`]: featureLayout(),
  [`${FSE}/servizi-celiaci/index`]: stub('ServiziCeliaci'),
  [`${FSE}/servizi-celiaci/dati/_layout`]: featureLayout(),
  [`${FSE}/servizi-celiaci/dati/index`]: stub('CreditoTab'),
  [`${FSE}/gestione-deleghe/_layout`]: featureLayout(),
  [`${FSE}/gestione-deleghe/index`]: stub('GestioneDelegheScreen'),
  [`${FSE}/gestione-deleghe/nuova-procedura/_layout`]: featureLayout(STEPS),
  ...Object.fromEntries(
    STEPS.map((step) => [
      `${FSE}/gestione-deleghe/nuova-procedura/${step}`,
      stub(`Delega ${step}`),
    ]),
  ),
};

const NOT_FOUND = "This screen doesn't exist.";

// Font results are shared by the whole module; without this, a failure set in one test would carry
// into the next.
beforeEach(() => {
  mockFonts.base = [true, null];
  mockFonts.text = [true, null];
});
// Runs even when a test fails midway, so fake time can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('route tree', () => {
  // Group names in brackets are optional in a URL: with or without them the path opens the same
  // screen. The two detail rows share one file name in different directories, so their stubs draw
  // different texts to tell them apart.
  it.each`
    name                                   | path                                                             | text
    ${'home'}                              | ${'/'}                                                           | ${'Area personale'}
    ${'a directory index'}                 | ${'/fascicolo-sanitario'}                                        | ${'FSE'}
    ${'the same, with its group segments'} | ${'/(drawer)/(stack)/fascicolo-sanitario'}                       | ${'FSE'}
    ${'a nested group path'}               | ${'/(drawer)/(stack)/fascicolo-sanitario/gestione-prenotazioni'} | ${'ListaPrenotazioniScreen'}
    ${'two layouts deep'}                  | ${'/fascicolo-sanitario/servizi-celiaci/dati'}                   | ${'CreditoTab'}
    ${'a file beside a directory'}         | ${'/farmacie'}                                                   | ${'FarmacieScreen'}
    ${'the directory beside that file'}    | ${'/farmacie-turno'}                                             | ${'ListaFarmacieTurnoScreen'}
    ${'strutture'}                         | ${'/strutture'}                                                  | ${'StruttureScreen'}
    ${'strutture-sanitarie'}               | ${'/strutture-sanitarie'}                                        | ${'ListaStruttureSanitarieScreen'}
    ${'one detail name, first directory'}  | ${'/guardia-medica/dettaglio-struttura'}                         | ${'DettaglioStruttura di guardia medica'}
    ${'one detail name, second directory'} | ${'/strutture-sanitarie/dettaglio-struttura'}                    | ${'DettaglioStruttura di una struttura sanitaria'}
    ${'a wizard step'}                     | ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step3'} | ${'Delega step3'}
    ${'a wizard directory (no index)'}     | ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura'}       | ${'Delega step1'}
  `('$name: $path opens "$text" under the common header', ({ path, text }) => {
    renderRouter(TREE, { initialUrl: path });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it.each`
    name                         | path
    ${'a misspelt path'}         | ${'/farmacie-turnoo'}
    ${'a step the wizard lacks'} | ${'/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step9'}
    ${'a screen not yet built'}  | ${'/fascicolo-sanitario/medico-curante'}
  `('$name opens the not-found screen without the header, and leads home', ({ path }) => {
    // No route matches these paths, so the root's +not-found takes over. It lies outside the
    // drawer's stack, whose layout supplies the header.
    const router = renderRouter(TREE, { initialUrl: path });
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('app-header')).toBeNull();
    // The drawer lies beneath, so going back leads into it.
    expect(appRouter.canGoBack()).toBe(true);

    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Area personale')).toBeTruthy();
    expect(screen.getByTestId('app-header')).toBeTruthy();
  });

  it('resolves a relative step path against the current step', () => {
    const router = renderRouter(TREE, {
      initialUrl: '/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step2',
    });
    // From step2, ./step3 replaces the last segment instead of adding one. act lets the navigation
    // settle before the path is read.
    act(() => appRouter.push('./step3'));
    expect(router.getPathname()).toBe(
      '/fascicolo-sanitario/gestione-deleghe/nuova-procedura/step3',
    );
    expect(screen.getByText('Delega step3')).toBeTruthy();
  });
});

describe('start-up', () => {
  it('draws the app in the system font and logs when the text fonts fail', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A failed text set counts as settled: with the base set loaded, ready is true && (false ||
    // true), so the app draws.
    mockFonts.text = [false, new Error('font non trovato')];
    renderRouter(TREE, { initialUrl: '/' });
    expect(screen.getByText('Area personale')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[RootLayout]'), 'font non trovato');
    log.mockRestore();
  });

  it('draws nothing while a font set is loading', () => {
    // Neither loaded nor failed: ready is false and the root layout returns null.
    mockFonts.base = [false, null];
    renderRouter(TREE, { initialUrl: '/' });
    expect(screen.queryByText('Area personale')).toBeNull();
  });

  it.each`
    name                                     | path            | message
    ${'a failure of the base fonts'}         | ${'/'}          | ${'SpaceMono mancante'}
    ${'a screen that throws while it draws'} | ${'/esenzioni'} | ${"Cannot read properties of undefined (reading 'map')"}
  `('$name ends on the Italian error screen, which leads home', ({ path, message }) => {
    // Fake time: the kit's button takes presses a moment after its screen shows.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first row breaks the fonts, making the root layout itself throw. The second leaves
    // them loaded and fails inside the Broken screen.
    if (path === '/') mockFonts.base = [false, new Error(message)];
    const router = renderRouter(TREE, { initialUrl: path });
    expect(screen.getByText('Si è verificato un errore imprevisto.')).toBeTruthy();
    // The raw error text must stay off the screen, even as part of a longer text.
    expect(screen.queryByText(message, { exact: false })).toBeNull();
    expect(screen.queryByText('Area personale')).toBeNull();

    // The fonts must be good again before the press, otherwise the root layout would throw once
    // more when redrawn. For the second row this changes nothing.
    mockFonts.base = [true, null];
    act(() => jest.advanceTimersByTime(PRESS_GATE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Torna alla home' }));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Area personale')).toBeTruthy();
    log.mockRestore();
  });
});
